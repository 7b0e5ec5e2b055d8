/*
 * Checks the club draft on both of its sides: what the store holds in memory and what stands under
 * its key on the device. `fill` enters a draft through the setters, `stored` reads back what the
 * middleware wrote, and `restart` loads a second store that hydrates from that key. The tests
 * share one store and one storage, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { CLUB_CREATE_KEY, clearClubData, useClubCreateFormStore } from './clubCreateFormStore';

type Store = typeof useClubCreateFormStore;

const NEHA = { firstName: 'Neha', lastName: 'Sharma', mobile: '9000000201', otp: '482913' };
const RAVI = { firstName: 'Ravi', lastName: 'Rao', mobile: '9000000202', otp: '271828' };

const storedText = () => AsyncStorage.getItem(CLUB_CREATE_KEY);
const stored = async () => {
  const text = await storedText();
  // The persist middleware wraps the draft as {state, version}; null here means that the key
  // itself is absent, not that the draft is empty.
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown> }).state;
};

function fill(store: Store = useClubCreateFormStore) {
  const s = store.getState();
  s.setClubName('Lake Walkers');
  s.setClubDescription('Sunday walks');
  s.setClubCoordinates({ latitude: 12.71, longitude: 77.69 });
  s.setAddressLine1('12 Lake Road');
  s.setAddressLine2('Anekal');
  s.setPincode('562106');
  s.setMembers([NEHA, RAVI]);
}

/** A second copy of the module stands for the next start of the app. */
async function restart(): Promise<Store> {
  let fresh: Store | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = (require('./clubCreateFormStore') as { useClubCreateFormStore: Store })
      .useClubCreateFormStore;
  });
  const store = fresh as Store;
  await new Promise<void>((resolve) => {
    // Hydration may already be over by now, and a listener added after that would not be called,
    // so the flag is checked first or this promise could hang.
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });
  return store;
}

beforeEach(async () => {
  // `true` replaces the whole state instead of merging; the initial state carries the setters too,
  // so they survive. The persisted `setState` also writes the key, which is why the storage is
  // cleared after it.
  useClubCreateFormStore.setState(useClubCreateFormStore.getInitialState(), true);
  await AsyncStorage.clear();
});

test('the draft is written under clubStorage; the co-founders’ passwords stay in memory', async () => {
  act(() => fill());
  expect(useClubCreateFormStore.getState().members).toEqual([NEHA, RAVI]);
  expect(await stored()).toEqual({
    clubName: 'Lake Walkers',
    clubDescription: 'Sunday walks',
    clubProfilePicture: '',
    clubCoordinates: { latitude: 12.71, longitude: 77.69 },
    addressLine1: '12 Lake Road',
    addressLine2: 'Anekal',
    pincode: '562106',
    members: [
      { firstName: 'Neha', lastName: 'Sharma', mobile: '9000000201' },
      { firstName: 'Ravi', lastName: 'Rao', mobile: '9000000202' },
    ],
  });
  // Searches the raw text, so a password stored under another name or at another depth would be
  // caught too.
  expect(await storedText()).not.toMatch(/482913|271828|otp/);
});

test('a restart brings the draft back, the co-founders without their passwords', async () => {
  act(() => fill());
  const next = await restart();
  const s = next.getState();
  expect([s.clubName, s.pincode, s.addressLine2]).toEqual(['Lake Walkers', '562106', 'Anekal']);
  expect(s.clubCoordinates).toEqual({ latitude: 12.71, longitude: 77.69 });
  expect(s.members).toEqual([
    { firstName: 'Neha', lastName: 'Sharma', mobile: '9000000201' },
    { firstName: 'Ravi', lastName: 'Rao', mobile: '9000000202' },
  ]);
});

test('a stored draft of another shape gives back only its sound fields', async () => {
  // Version 0 is the middleware's default, so the record reaches `merge` without a migration.
  // There the numeric pincode and the latitude 'north' fail their type checks and keep their
  // starting values. Of the three members, null falls to the first filter and B, having no mobile,
  // to the second; A stays, with '' for the missing last name and without its otp.
  await AsyncStorage.setItem(
    CLUB_CREATE_KEY,
    JSON.stringify({
      state: {
        clubName: 'Kept',
        pincode: 562106,
        clubCoordinates: { latitude: 'north' },
        members: [{ firstName: 'A', mobile: '9000000203', otp: '1' }, null, { firstName: 'B' }],
      },
      version: 0,
    }),
  );
  const s = (await restart()).getState();
  expect(s.clubName).toBe('Kept');
  expect(s.pincode).toBe('');
  expect(s.clubCoordinates).toEqual({ latitude: 0, longitude: 0 });
  expect(s.members).toEqual([{ firstName: 'A', lastName: '', mobile: '9000000203' }]);
});

test('clearClubData empties the draft and resolves once the key is gone for good', async () => {
  act(() => fill());
  await act(() => clearClubData());
  expect(await storedText()).toBeNull();
  expect(useClubCreateFormStore.getState()).toMatchObject({
    clubName: '',
    pincode: '',
    members: [],
    clubCoordinates: { latitude: 0, longitude: 0 },
  });
  // A write still under way when the key was removed would land during this pause and bring it
  // back.
  await new Promise((r) => setTimeout(r, 20));
  expect(await storedText()).toBeNull();
});
