import { signal } from '@angular/core';
import { NEVER, Observable, defer, finalize, tap } from 'rxjs';

/**
 * The request chain of one form's submit. While a chain runs, a new submit starts nothing, so
 * fast taps on a slow answer send one request, not one a tap; once the chain has ended,
 * whatever its answers and failures, the submit works again. The form's button shows `busy`.
 *
 * A form that stays on its page after sending (nothing on screen changes) can name the values
 * it sends: once the backend has answered a chain for them, a submit of the same values starts
 * nothing, so taps that follow an answer send nothing more; changed values, or values whose
 * chain failed, go out again.
 */
export class SubmitChain {
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();
  /** The values of the last chain that the backend answered, as JSON text. */
  private answered?: string;

  /** Runs the chain made by `start`, unless one is running: the chain ends when its observable completes or fails. */
  run(start: () => Observable<unknown>, values?: unknown): void {
    const key = values === undefined ? undefined : JSON.stringify(values);
    if (this.running() || (key !== undefined && key === this.answered)) {
      return;
    }
    this.running.set(true);
    start()
      .pipe(
        tap(() => (this.answered = key)),
        finalize(() => this.running.set(false)),
      )
      .subscribe({ error: () => undefined });
  }
}

/**
 * The last step of a chain that leaves the page by a full reload: it starts the reload and
 * never ends, so the form stays inert until the page is gone; a chain that ended would let a
 * submit through while the old page is still unloading.
 */
export function leaveByReload(reload: () => void): Observable<never> {
  return defer(() => {
    reload();
    return NEVER;
  });
}
