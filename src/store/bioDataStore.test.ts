/*
 * Exercises the bio-data draft across app starts: what a stored record restores, what a change
 * writes, and what happens when the stored text cannot be parsed. Each test prepares or changes
 * device storage, then loads a fresh copy of the store module and waits for its hydration before
 * looking at the state. Storage is emptied before each test, so a draft written by one does not
 * reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BIO_DATA_DEFAULTS, BIO_DATA_DRAFT_KEY, useBioDataStore } from './bioDataStore';

type Store = typeof useBioDataStore;

/** A second copy of the module stands for the next start of the app. */
async function restart(): Promise<Store> {
  let fresh: Store | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = (require('./bioDataStore') as { useBioDataStore: Store }).useBioDataStore;
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  const store = fresh as Store;
  await new Promise<void>((resolve) => {
    // Hydration may already be over, and a listener added then would not be called for it, so the
    // flag is asked first.
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });
  return store;
}

/**
 * Picks the draft's fields out of the state, leaving the setters behind, so that the whole draft
 * can be compared with plain data.
 */
const draftOf = (store: Store) => {
  const state = store.getState() as unknown as Record<string, unknown>;
  return Object.fromEntries(Object.keys(BIO_DATA_DEFAULTS).map((k) => [k, state[k]]));
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the bio-data draft', () => {
  test('a stored draft lacking fields restores what it holds and keeps the defaults', async () => {
    await AsyncStorage.setItem(
      BIO_DATA_DRAFT_KEY,
      JSON.stringify({
        state: {
          firstName: 'Asha',
          mobile: '9876543210',
          // An older record: an electoral record without its list, a list that is not one.
          electoralExperience: { contestedInElection: 'Yes' },
          organisationalPosition: null,
          governmentExperience: [
            { govtPosition: 'Minister', startYear: '2010', endYear: '2014', responsibilities: 'x' },
          ],
        },
        version: 0,
      }),
    );
    const store = await restart();
    // The missing election list and the null position list both become empty lists, while the
    // government entry survives without its optional level and state.
    expect(draftOf(store)).toEqual({
      ...BIO_DATA_DEFAULTS,
      firstName: 'Asha',
      mobile: '9876543210',
      electoralExperience: { contestedInElection: 'Yes', electionDetails: [] },
      governmentExperience: [
        { govtPosition: 'Minister', startYear: '2010', endYear: '2014', responsibilities: 'x' },
      ],
    });
    expect(store.getState().isOtpVerified).toBe('true');
    expect(store.getState().gender).toBe('Male');
  });

  test('every change is written as the twenty-two fields, no setters, and read back', async () => {
    const first = await restart();
    first.getState().setCity('BARDEZ');
    first.getState().setOrganisationalPosition([
      {
        organisaton: 'QEV',
        department: 'Youth',
        designation: 'Head',
        jurisdiction: 'State',
        incharge: '',
        year: '2001',
      },
    ]);
    // The setters return nothing to await, so the test yields one timer turn for the storage write
    // to settle.
    await new Promise((r) => setTimeout(r, 0));
    const stored = JSON.parse((await AsyncStorage.getItem(BIO_DATA_DRAFT_KEY)) ?? '{}') as {
      state: Record<string, unknown>;
    };
    // Array equality also checks order: the stored keys must follow the order of the defaults.
    expect(Object.keys(stored.state)).toEqual(Object.keys(BIO_DATA_DEFAULTS));
    expect(Object.keys(stored.state)).toHaveLength(22);

    const second = await restart();
    expect(second.getState().city).toBe('BARDEZ');
    expect(second.getState().organisationalPosition).toHaveLength(1);
  });

  test('an unreadable stored draft leaves the defaults', async () => {
    // The storage wrapper answers null for this text, so hydration still finishes; otherwise
    // restart would wait for ever.
    await AsyncStorage.setItem(BIO_DATA_DRAFT_KEY, '{not json');
    const store = await restart();
    expect(draftOf(store)).toEqual(BIO_DATA_DEFAULTS);
  });
});
