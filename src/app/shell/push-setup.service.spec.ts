/*
 * Runs `PushSetup` against a fake push platform and checks what it calls and in which order.
 * `fakePush` logs each platform call and leaves the permission request open until the test answers
 * or refuses it. `start` provides that platform, starts the set-up and waits for pending promises,
 * so the log can be read right after it.
 */
import { TestBed } from '@angular/core/testing';

import { settle } from '../../testing/fakes';
import { PUSH_NOTIFICATIONS, PushNotificationsPort, PushPermission } from './push-notifications';
import { PushSetup } from './push-setup.service';

/** A push platform whose permission answer the test gives when it likes. */
function fakePush() {
  const calls: string[] = [];
  // Both are set only once `requestPermissions` has run, so a test must await `start` before it
  // answers or refuses.
  let answer!: (value: { receive: PushPermission }) => void;
  let refuse!: (error: Error) => void;
  const port: PushNotificationsPort = {
    requestPermissions: () => {
      calls.push('requestPermissions');
      return new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      });
    },
    register: async () => void calls.push('register'),
    addListener: async (event) => {
      calls.push(`listen ${event}`);
      return { remove: async () => undefined };
    },
  };
  // The arrow functions read `answer` and `refuse` when called; passing the variables themselves
  // would hand over undefined.
  return { port, calls, answer: (value: PushPermission) => answer({ receive: value }), refuse: (e: Error) => refuse(e) };
}

/** Starts the set-up and lets the platform's code load. */
async function start(port: PushNotificationsPort): Promise<void> {
  TestBed.configureTestingModule({ providers: [{ provide: PUSH_NOTIFICATIONS, useValue: async () => port }] });
  TestBed.inject(PushSetup).start();
  // The platform arrives through a promise, so no call is logged yet when `PushSetup.start`
  // returns.
  await settle();
}

describe('push set-up at start', () => {
  it('puts the four listeners in place before the permission answer arrives', async () => {
    const push = fakePush();
    await start(push.port);
    expect(push.calls).toEqual([
      'requestPermissions',
      'listen registration',
      'listen registrationError',
      'listen pushNotificationReceived',
      'listen pushNotificationActionPerformed',
    ]);
  });

  it.each<[PushPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('with the answer "%s" registers: %s', async (permission, registers) => {
    const push = fakePush();
    await start(push.port);
    push.answer(permission);
    await settle();
    expect(push.calls.includes('register')).toBe(registers);
  });

  it('ignores a refused request and a platform that throws at once', async () => {
    const push = fakePush();
    await start(push.port);
    push.refuse(new Error('not implemented on web'));
    await settle();
    expect(push.calls).not.toContain('register');

    // A test module that has already injected something can't be configured again, and the second
    // case needs a new `PushSetup`.
    TestBed.resetTestingModule();
    // Covers both ways to fail: a throw before any promise exists, and listeners whose promises
    // reject.
    const throwing: PushNotificationsPort = {
      requestPermissions: () => {
        throw new Error('no plugin');
      },
      register: () => Promise.reject(new Error('no plugin')),
      addListener: () => Promise.reject(new Error('no plugin')),
    };
    await expect(start(throwing)).resolves.toBeUndefined();
  });
});
