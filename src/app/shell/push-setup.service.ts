import { Injectable, inject } from '@angular/core';

import { PUSH_NOTIFICATIONS, pushEvents } from './push-notifications';

/**
 * Push set-up at every start of the app: ask for permission, put the four listeners in place
 * without waiting for the answer, and register only when receiving is granted. The listeners
 * do nothing: the device token is neither kept nor sent, and a notice changes no page. Any
 * refusal or failure is silent; the app works the same without push.
 */
@Injectable({ providedIn: 'root' })
export class PushSetup {
  private readonly loadPush = inject(PUSH_NOTIFICATIONS);

  start(): void {
    this.loadPush()
      .then((push) => {
        const permission = attempt(() => push.requestPermissions());
        for (const event of pushEvents) {
          attempt(() => push.addListener(event, ignore));
        }
        return permission.then((answer) => (answer?.receive === 'granted' ? push.register() : undefined));
      })
      .catch(ignore);
  }
}

function ignore(): void {}

/** Runs a platform call, turning a synchronous throw into a rejection that is then ignored. */
function attempt<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    const result = call();
    result.catch(ignore);
    return result;
  } catch {
    return Promise.resolve(undefined);
  }
}
