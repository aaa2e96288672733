import { signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';

/**
 * The request chain of one form's submit. While a chain runs, a new submit starts nothing, so
 * fast taps on a slow answer send one request, not one a tap; once the chain has ended,
 * whatever its answers and failures, the submit works again. The form's button shows `busy`.
 */
export class SubmitChain {
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();

  /** Runs the chain made by `start`, unless one is running: the chain ends when its observable completes or fails. */
  run(start: () => Observable<unknown>): void {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    start()
      .pipe(finalize(() => this.running.set(false)))
      .subscribe({ error: () => undefined });
  }
}
