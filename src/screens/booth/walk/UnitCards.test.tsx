/*
 * Checks the outline, the filter and the hop of the grid cards by pressing panchayats in
 * PanchayatCard. The navigation mock records each hop, and the border colour tells which unit was
 * touched last.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/components/colors';
import { flat } from '@/components/form/testSupport';
import { renderWithProviders } from '@/test-utils';

import { PanchayatCard } from './UnitCards';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The ids end up in the test IDs, so P1 is found as "unit-P1".
 */
const PANCHAYATS = [
  { panchyat_uid: 'P1', panchyatname: 'Arang Ward 7' },
  { panchyat_uid: 'P2', panchyatname: 'Kurud' },
];
/**
 * The colour is read anew on each call, so the same helper works before and after a press.
 */
const outlined = (id: string) => flat(screen.getByTestId(`unit-${id}`).props.style).borderColor;

beforeEach(() => jest.clearAllMocks());

test('the touched unit is outlined, and the outline moves with the next touch', () => {
  renderWithProviders(<PanchayatCard data={PANCHAYATS} params={{ sectorId: 'S1' }} />);
  expect([outlined('P1'), outlined('P2')]).not.toContain(colors.orange);
  fireEvent.press(screen.getByText('Arang Ward 7'));
  expect(outlined('P1')).toBe(colors.orange);
  fireEvent.press(screen.getByText('Kurud'));
  expect([outlined('P1'), outlined('P2')]).toEqual([
    expect.not.stringMatching(colors.orange),
    colors.orange,
  ]);
  // The first press navigated too, with P1, so only the last call is compared. The sector's id
  // must survive the hop beside the new fields.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BoothListScreen', {
    sectorId: 'S1',
    panchayatId: 'P2',
    panchayatName: 'Kurud',
  });
});

test('while a sector in-charge is appointed a panchayat leads nowhere; the filter still works', () => {
  // "KUR" has to match "Kurud", so the filter must ignore case.
  renderWithProviders(
    <PanchayatCard data={PANCHAYATS} enrollData="AddSectorIncharge" searchValue="KUR" />,
  );
  expect(screen.queryByText('Arang Ward 7')).toBeNull();
  fireEvent.press(screen.getByText('Kurud'));
  // The touch still counts although it leads nowhere.
  expect(outlined('P2')).toBe(colors.orange);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
