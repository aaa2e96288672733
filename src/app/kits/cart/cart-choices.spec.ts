/*
 * Checks how `CartChoices` narrows the loose values that the page's controls hand it, and that its
 * date window hangs on the moment it was created. Only `Date` is faked, so timers keep running as
 * usual.
 */
import { TestBed } from '@angular/core/testing';

import { settings } from '../../../environments/settings';
import { CartChoices } from './cart-choices';

describe('the delivery choices', () => {
  let choices: CartChoices;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 21:30 local time: past the day's last delivery, so the window starts tomorrow.
    vi.setSystemTime(new Date(2026, 11, 28, 21, 30));
    TestBed.configureTestingModule({ providers: [CartChoices] });
    choices = TestBed.inject(CartChoices);
    // The clock moves on only after the service exists; injecting it later would give it the
    // morning of the 31st as its creation time.
    vi.setSystemTime(new Date(2026, 11, 31, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['delivery', 'delivery', false],
    ['pickup', 'pickup', true],
    [undefined, undefined, false],
    ['', undefined, false],
    ['Pickup', undefined, false],
  ])('the method value %j chooses %j (pickup: %s)', (value, chosen, pickup) => {
    // Pickup goes first so that the rows expecting undefined prove a choice being cleared, not
    // just the signal's starting value.
    choices.chooseMethod('pickup');
    choices.chooseMethod(value);
    expect([choices.selectedDeliveryMethod(), choices.isPickup()]).toEqual([chosen, pickup]);
  });

  it('keeps a store text and clears it for an empty choice', () => {
    choices.optionsFn(settings.pickupStores[1]);
    expect(choices.selectedStoreAdd()).toBe(settings.pickupStores[1]);
    choices.optionsFn('');
    expect(choices.selectedStoreAdd()).toBeUndefined();
  });

  it('keeps the chosen address id as given and as the radios text', () => {
    choices.chooseAddress(17);
    expect([choices.selectedAddress(), choices.deliveryAddress()]).toEqual([17, '17']);
  });

  it('works the date window out from when the page was created, not from when it is asked', () => {
    choices.setDeliveryDate();
    expect([choices.formattednextDate(), choices.deliveryDate(), choices.maxdate()]).toEqual(['2026-12-29', '2026-12-29', '2027-01-01']);
  });
});
