/*
 * Checks which language the store shows at start, after a change and after reading the device.
 * `storeRecord` plants a record as an earlier run would have left it, and `readStored` shows what
 * the store itself wrote. Reading back happens in two ways: `rehydrate` on the shared store, or a
 * second copy of the module that hydrates as it loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useLanguageStore } from './languageStore';

type Store = typeof useLanguageStore;

async function readStored(): Promise<unknown> {
  const raw = await AsyncStorage.getItem('languageData');
  return raw === null ? null : JSON.parse(raw);
}

function storeRecord(language: unknown) {
  // Has to match the middleware's own envelope: the value under `state`, and version 0, its
  // default, since a record of another version would not be taken over without a migration.
  return AsyncStorage.setItem('languageData', JSON.stringify({ state: { language }, version: 0 }));
}

beforeEach(async () => {
  // This `setState` writes the key as well, so the clearing has to follow it, or the 'en' record
  // would be left for the tests that need an empty device.
  useLanguageStore.setState({ language: 'en' });
  await AsyncStorage.clear();
});

describe('useLanguageStore', () => {
  it('starts in English', () => {
    expect(useLanguageStore.getInitialState().language).toBe('en');
  });

  it('replaces the language and persists only {language} under "languageData"', async () => {
    // Not the storage write's promise: a thenable result would turn a
    // synchronous `act(() => setLanguage(...))` into an unawaited async one.
    expect(useLanguageStore.getState().setLanguage('ta')).toBeUndefined();
    expect(useLanguageStore.getState().language).toBe('ta');

    // The setter gives no promise to wait for, so one turn of the timer queue lets the storage
    // write finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = (await readStored()) as { state: Record<string, unknown> };
    expect(stored.state).toEqual({ language: 'ta' });
  });

  it.each([
    ['a stored code', 'ma', 'ma'],
    ['a code outside the seven, unchecked', 'xx', 'xx'],
  ])('rehydrates %s', async (_label, storedCode, expected) => {
    await storeRecord(storedCode);
    await useLanguageStore.persist.rehydrate();
    expect(useLanguageStore.getState().language).toBe(expected);
  });

  it('stays English when nothing is stored', async () => {
    // With no record there is nothing to merge, so the 'en' set before the test stays.
    await useLanguageStore.persist.rehydrate();
    expect(useLanguageStore.getState().language).toBe('en');
  });

  it('a fresh start draws in English first, then takes the stored language', async () => {
    await storeRecord('hi');
    let fresh: Store | undefined;
    // A second copy of the module stands for the next start of the app.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = (require('./languageStore') as { useLanguageStore: Store }).useLanguageStore;
    });
    const store = fresh as Store;
    // Must stand before the first await: the storage answers asynchronously, so up to here the
    // store can hold nothing but its default.
    expect(store.getState().language).toBe('en');

    await new Promise<void>((resolve) => {
      if (store.persist.hasHydrated()) resolve();
      else store.persist.onFinishHydration(() => resolve());
    });
    expect(store.getState().language).toBe('hi');
  });
});
