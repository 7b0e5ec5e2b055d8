/*
 * Exercises the persisted sign-up draft through its public setters and then looks at both sides:
 * the state in memory and the JSON text on the device. Storage writes run in the background, so a
 * test changes fields, waits with the flush helper and only then checks. The first group covers
 * defaults, single-field updates and reading the draft back; the second makes the mocked setItem
 * fail and follows the retry and the persistError flag. The default store instance is shared, so
 * each test begins by resetting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SIGN_UP_DRAFT_KEY, useSignUpFormStore } from './signUpFormStore';
import type { SignUpPhoto } from './signUpFormStore';

type Store = typeof useSignUpFormStore;

const setItem = jest.mocked(AsyncStorage.setItem);
const realSetItem = setItem.getMockImplementation();

/**
 * The long run of one letter occurs in no other field, so a mocked write can tell from the text
 * alone whether it carries the photo.
 */
const photo: SignUpPhoto = {
  uri: 'file:///picked/me.jpg',
  name: 'me.jpg',
  base64: 'A'.repeat(4000),
};
/**
 * Built in UTC so that its ISO text is 2000-01-15T06:30:00.000Z in any time zone; month 0 is
 * January.
 */
const dob = new Date(Date.UTC(2000, 0, 15, 6, 30));

// Writes run in the background; let them and the writes they cause finish.
async function flush(): Promise<void> {
  // Each timer turn lets the waiting promise callbacks run first; one turn could miss the retry,
  // or the extra write caused by a change of persistError.
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/**
 * The persist middleware wraps the fields in an envelope; only its state part is returned, or null
 * when nothing is stored.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(SIGN_UP_DRAFT_KEY);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown> }).state;
}

/**
 * Sets every field but the photo, which tests add themselves. Each of the ten setters starts its
 * own write, so the writes overlap.
 */
function fillDraft(store: Store = useSignUpFormStore): void {
  const s = store.getState();
  s.setMobile('9123456780');
  s.setFirstName('Ravi');
  s.setLastName('Kumar');
  s.setUsername('ravi_k');
  s.setGender('Female');
  s.setDob(dob);
  s.setEmail('ravi@example.org');
  s.setState('GOA');
  s.setDistrict('NORTH GOA');
  s.setBlock('BARDEZ');
}

/** A second copy of the module stands for the next start of the app. */
async function restart(): Promise<Store> {
  let fresh: Store | undefined;
  // The isolated registry evaluates the store module again, giving a new store and a new write
  // counter instead of the cached ones.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = (require('./signUpFormStore') as { useSignUpFormStore: Store }).useSignUpFormStore;
  });
  const store = fresh as Store;
  // A listener added after reading has finished would not be called for it, so the finished case
  // is checked first.
  await new Promise<void>((resolve) => {
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });
  return store;
}

beforeEach(async () => {
  // The order matters: the reset is itself persisted, so it needs the working setItem, and its
  // write must finish before the clear or it could put a draft back on the emptied device.
  setItem.mockImplementation(realSetItem);
  useSignUpFormStore.setState(useSignUpFormStore.getInitialState(), true);
  await flush();
  await AsyncStorage.clear();
});

describe('the sign-up draft', () => {
  test('starts empty with gender "Male" and no write failure', () => {
    expect(useSignUpFormStore.getInitialState()).toMatchObject({
      profile: '',
      firstName: '',
      lastName: '',
      username: '',
      mobile: '',
      gender: 'Male',
      dob: '',
      email: '',
      state: '',
      district: '',
      block: '',
      persistError: false,
    });
  });

  test('each setter replaces its own field alone', () => {
    fillDraft();
    // Changing the district leaves the block as it was; the store does not reset dependent fields.
    useSignUpFormStore.getState().setDistrict('SOUTH GOA');
    expect(useSignUpFormStore.getState()).toMatchObject({
      state: 'GOA',
      district: 'SOUTH GOA',
      block: 'BARDEZ',
    });
  });

  test('survives a restart whole, the birth date as its ISO text', async () => {
    fillDraft();
    useSignUpFormStore.getState().setProfile(photo);
    await flush();
    const next = await restart();
    // JSON turns the Date into text and nothing turns it back, so dob is a string after the
    // restart.
    expect(next.getState()).toMatchObject({
      profile: photo,
      mobile: '9123456780',
      firstName: 'Ravi',
      lastName: 'Kumar',
      username: 'ravi_k',
      gender: 'Female',
      dob: '2000-01-15T06:30:00.000Z',
      email: 'ravi@example.org',
      state: 'GOA',
      district: 'NORTH GOA',
      block: 'BARDEZ',
    });
    // Only the eleven fields are stored; the failure flag is not.
    expect(Object.keys((await stored()) ?? {}).sort()).toHaveLength(11);
    expect(await stored()).not.toHaveProperty('persistError');
  });

  test('after the device copy is removed, the next keystroke stores the whole draft again', async () => {
    fillDraft();
    await flush();
    await AsyncStorage.removeItem(SIGN_UP_DRAFT_KEY);
    expect(useSignUpFormStore.getState().firstName).toBe('Ravi');
    // Every change writes all the draft fields from memory, not just the changed one, which is why
    // firstName returns as well.
    useSignUpFormStore.getState().setMobile('91234567801');
    await flush();
    expect(await stored()).toMatchObject({ firstName: 'Ravi', mobile: '91234567801' });
  });
});

describe('when the device storage is full', () => {
  const quota = () =>
    Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' });

  test('a photo too big to store keeps every field in memory, stores the rest and says so', async () => {
    // Only texts holding the photo fail; the retry with an empty profile reaches the working
    // implementation.
    setItem.mockImplementation(async (key, value) => {
      if (value.includes(photo.base64)) throw quota();
      return realSetItem?.(key, value);
    });
    fillDraft();
    useSignUpFormStore.getState().setProfile(photo);
    await flush();
    // The flag is true although the retry succeeded, because the photo itself is not on the
    // device. Setting it causes one more failing write, but that one finds the flag already true
    // and the chain ends.
    expect(useSignUpFormStore.getState()).toMatchObject({
      profile: photo,
      firstName: 'Ravi',
      persistError: true,
    });
    expect(await stored()).toMatchObject({
      profile: '',
      firstName: 'Ravi',
      dob: dob.toISOString(),
    });

    // Taking the photo away makes the draft fit again.
    useSignUpFormStore.getState().setProfile('');
    await flush();
    expect(useSignUpFormStore.getState().persistError).toBe(false);
  });

  test('a storage that refuses every write leaves the draft in memory and the flag set', async () => {
    // There is no photo to drop here, so a failed write is not retried.
    setItem.mockRejectedValue(quota());
    fillDraft();
    await flush();
    expect(useSignUpFormStore.getState()).toMatchObject({
      firstName: 'Ravi',
      block: 'BARDEZ',
      persistError: true,
    });
    expect(await stored()).toBeNull();
    // The failure is logged without the draft's text, so what the member typed stays out of the
    // log.
    expect(jest.mocked(console.error).mock.calls.flat().join('\n')).not.toContain('Ravi');
  });

  test('an older write failing after a newer one succeeded does not raise the flag', async () => {
    let failFirst: (() => void) | undefined;
    // The first write stays pending until failFirst is called; the following ones use the working
    // implementation.
    setItem.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (failFirst = () => reject(quota()))),
    );
    const s = useSignUpFormStore.getState();
    // Three setters start three writes. The last two succeed while the first hangs, so when it
    // fails its number is no longer the newest and its outcome is dropped.
    s.setProfile(photo);
    s.setProfile('');
    s.setFirstName('Ravi');
    await flush();
    failFirst?.();
    await flush();
    expect(useSignUpFormStore.getState().persistError).toBe(false);
    // Nor does its photo-less retry put the stale draft back over the newer one.
    expect(await stored()).toMatchObject({ profile: '', firstName: 'Ravi' });
  });
});
