import { ElementRef, inject, signal } from '@angular/core';
import { Observable, switchMap } from 'rxjs';

import { AlertController } from '../../ionic/alert-controller';
import { BackButton } from '../../services/back-button.service';
import { Moves } from '../../services/moves.service';
import { SubmitChain } from '../../services/submit-chain';

/** What tells the address pages apart besides their kind: the confirmation's text and the tab they return to. */
export interface AddressReturn {
  readonly confirmation: string;
  readonly returnTab: string;
}

/**
 * The steps that every address page takes around its form: one message line, the save's
 * request chain, the alert that confirms a save, and the return to the page's tab, after the
 * alert closes and by the page's back action.
 */
export class AddressSteps {
  readonly errormessage = signal('');
  /** The save's request chain: "Save Change" does nothing while it runs. */
  readonly saving = new SubmitChain();

  constructor(
    /** The page's own texts; asked for at each step, since a page sets them after its base's fields. */
    private readonly page: () => AddressReturn,
    private readonly alerts: AlertController,
    private readonly moves: Moves,
    private readonly backButton: BackButton,
    private readonly element: ElementRef<HTMLElement>,
  ) {}

  /** Confirms a save; the page returns to its tab however the alert is closed. */
  async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({ message: this.page().confirmation, buttons: ['OK'] });
    void alert.onDidDismiss().then(() => this.moves.rootMove(this.page().returnTab));
    await alert.present();
  }

  goback(): void {
    void this.moves.rootMove(this.page().returnTab);
  }

  /** The hardware back button runs `goback` for as long as the page lives. */
  backbuttonEvent(): void {
    this.backButton.subscribe(this.element, () => this.goback());
  }

  /** Runs a save; the confirmation shows when `confirms` accepts the answer. */
  saveAndConfirm(save: () => Observable<string>, confirms: (answer: string) => boolean): void {
    this.saving.run(() =>
      save().pipe(
        switchMap(async (answer) => {
          if (confirms(answer)) {
            await this.presentAlert();
          }
        }),
      ),
    );
  }
}

/** An address page's steps, set up while the page is created (call it from a field initialiser). */
export function addressSteps(page: () => AddressReturn): AddressSteps {
  return new AddressSteps(page, inject(AlertController), inject(Moves), inject(BackButton), inject<ElementRef<HTMLElement>>(ElementRef));
}
