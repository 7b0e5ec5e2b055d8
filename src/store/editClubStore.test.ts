/*
 * Checks the club-editing draft in memory and under its storage key, from the single setters and
 * `startDraft` through to clearing. `fill` types the four texts, and `stored` unwraps what the
 * middleware wrote. Just the storage is emptied between tests: the one store lives on through the
 * file, so a test starts with whatever the test before it left in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { clearEditClubData, useEditClubStore } from './editClubStore';

const stored = async () => {
  const text = await AsyncStorage.getItem('EditClubDetails');
  return text === null ? null : (JSON.parse(text) as { state: Record<string, string> }).state;
};

const fill = () => {
  const s = useEditClubStore.getState();
  s.setClubContactNumber('9876543210');
  s.setClubDescription('Morning walks');
  s.setAddressLine1('12 Lake Road');
  s.setAddressLine2('Anekal');
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('each setter replaces its own field and the draft is written under EditClubDetails', async () => {
  act(fill);
  // `fill` never names a club, so `clubUid` is written with its starting "". The exact match also
  // shows that nothing besides these five fields is stored.
  expect(await stored()).toEqual({
    clubUid: '',
    clubContactNumber: '9876543210',
    clubDescription: 'Morning walks',
    addressLine1: '12 Lake Road',
    addressLine2: 'Anekal',
  });
});

test('clearing empties the four texts and resolves only once the key is gone for good', async () => {
  act(fill);
  await act(() => clearEditClubData());
  expect(await AsyncStorage.getItem('EditClubDetails')).toBeNull();
  const s = useEditClubStore.getState();
  expect([s.clubContactNumber, s.clubDescription, s.addressLine1, s.addressLine2]).toEqual([
    '',
    '',
    '',
    '',
  ]);
  // Nothing written late by the store brings the key back.
  await new Promise((r) => setTimeout(r, 20));
  expect(await AsyncStorage.getItem('EditClubDetails')).toBeNull();
});

test('a draft belongs to the club it was started for, and clearing forgets the club', async () => {
  // The club and its four texts go in with a single `set`, so no state or stored record pairs the
  // new club with the texts of another.
  act(() =>
    useEditClubStore.getState().startDraft('ZC-ANK-001', {
      clubContactNumber: '9876543210',
      clubDescription: 'Lake clean-ups',
      addressLine1: '',
      addressLine2: '',
    }),
  );
  expect(await stored()).toMatchObject({
    clubUid: 'ZC-ANK-001',
    clubDescription: 'Lake clean-ups',
  });
  await act(() => clearEditClubData());
  expect(useEditClubStore.getState().clubUid).toBe('');
  expect(await AsyncStorage.getItem('EditClubDetails')).toBeNull();
});

test('a failing removal is reported to the caller', async () => {
  // Fails just the next removal. The draft is emptied and that write awaited before the removal is
  // tried, so the caller gets the rejection when the memory is already empty.
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage full'));
  await expect(clearEditClubData()).rejects.toThrow('storage full');
});
