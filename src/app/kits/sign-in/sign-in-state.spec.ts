import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { SignInState } from './sign-in-state';

describe('signed-in state', () => {
  function setUp(engine: FakeStoreEngine) {
    TestBed.configureTestingModule({ providers: [provideFakeStore(engine)] });
    return TestBed.inject(SignInState);
  }

  it.each([
    [{ userId: 101 }, [true]],
    [{ userId: '' }, [true]],
    [{}, [false]],
  ])('with %j stored says signed in: %j', async (stored, said) => {
    const answers: boolean[] = [];
    setUp(fakeStoreEngine(stored))
      .signedIn()
      .subscribe((signedIn) => answers.push(signedIn));
    await settle();
    expect(answers).toEqual(said);
  });

  it('says nothing when the store cannot be read', async () => {
    const engine = fakeStoreEngine({ userId: 101 });
    engine.entries.mockRejectedValue(new Error('store closed'));
    engine.get.mockRejectedValue(new Error('store closed'));
    const state = setUp(engine);
    await openStore();
    const answers: boolean[] = [];
    state.signedIn().subscribe((signedIn) => answers.push(signedIn));
    await settle();
    expect(answers).toEqual([]);
  });

  it('stores the id of a sign-in as sent, says whether the store took it, and forgets it at sign-out', async () => {
    const engine = fakeStoreEngine();
    const state = setUp(engine);
    expect(await state.signIn('0101')).toBe(true);
    expect(engine.values.get('userId')).toBe('0101');
    await state.signOut();
    expect(engine.values.has('userId')).toBe(false);

    engine.failWrites = true;
    expect(await state.signIn(102)).toBe(false);
    await expect(state.signOut()).rejects.toThrow();
  });
});
