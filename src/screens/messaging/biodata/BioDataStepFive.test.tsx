/*
 * Drives the election step through its drop-downs, inputs and buttons and checks the result both
 * on screen and in the draft store. Region lookups are mocked and navigation is stubbed. The one
 * scenario is a chain: fill the form, change the state, fail an add, complete the form, add,
 * remove. Later expectations rest on values left by earlier steps, so the order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBlock, getState } from '@/services/main/region/region';
import { useBioDataStore } from '@/store/bioDataStore';
import { renderWithProviders } from '@/test-utils';

import BioDataStepFive from './BioDataStepFive';

// Only useNavigation is replaced; the module's other exports stay real for whatever else in the
// render needs them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/main/region/region', () => ({ getState: jest.fn(), getBlock: jest.fn() }));

/**
 * A testID can sit on several nested elements, so the one that also carries an onChangeHandle
 * function is picked. Each call searches again, which gives the props of the latest render.
 */
const dropDown = (testID: string) => {
  const found = screen
    .UNSAFE_getAllByProps({ testID })
    .find((i) => typeof i.props.onChangeHandle === 'function');
  if (!found) throw new Error(`no drop-down ${testID}`);
  return found;
};
/**
 * Calls the handler without opening the list, so the name need not be among the loaded options:
 * HUNSUR is chosen below although the block mock offers only BARDEZ and PERNEM.
 */
const choose = (testID: string, name: string) =>
  act(() => dropDown(testID).props.onChangeHandle({ label: name, value: name }));

beforeEach(() => {
  // The `true` replaces the whole state instead of merging into it, so no entry is left over from
  // another test.
  useBioDataStore.setState(useBioDataStore.getInitialState(), true);
  jest.mocked(getState).mockResolvedValue(['GOA', 'KARNATAKA']);
  jest.mocked(getBlock).mockResolvedValue(['BARDEZ', 'PERNEM']);
});

test('a new state empties district and block; an entry keeps every field as it stands', async () => {
  renderWithProviders(<BioDataStepFive />);
  await screen.findByText('Electoral Experience');
  // The initial draft gives the answer "No", which hides the form and its add button.
  expect(screen.queryByText('+ Add More')).toBeNull();
  fireEvent.press(screen.getByTestId('bio-contested-Yes'));

  choose('bio-election-type', 'Assembly Election');
  // This text is typed while the type is Assembly and must survive the switch to Local Body, which
  // hides its input; the stored entry below still expects "Panaji".
  fireEvent.changeText(screen.getByPlaceholderText('Enter your Assembly Constituency'), 'Panaji');
  choose('bio-election-type', 'Local Body Election');
  choose('bio-election-year', '2020');
  choose('bio-election-result', 'Loss');
  choose('bio-election-state', 'GOA');
  choose('bio-election-district', 'NORTH GOA');
  choose('bio-election-block', 'BARDEZ');
  // Picking the state that is already chosen must not empty the block.
  choose('bio-election-state', 'GOA');
  expect(dropDown('bio-election-block').props.value).toBe('BARDEZ');
  choose('bio-election-state', 'KARNATAKA');
  expect(dropDown('bio-election-district').props.value).toBeNull();
  expect(dropDown('bio-election-block').props.value).toBeNull();

  // The election name was never typed, and the new state emptied district and block, so the add is
  // refused and the stored list stays empty.
  fireEvent.press(screen.getByText('+ Add More'));
  for (const field of ['Election Name', 'District', 'Block']) {
    expect(screen.getByText(`${field} should not be empty`)).toBeTruthy();
  }
  expect(useBioDataStore.getState().electoralExperience.electionDetails).toEqual([]);

  fireEvent.changeText(screen.getByPlaceholderText('Enter your Election Name'), 'Ward 4');
  choose('bio-election-district', 'MYSURU (MYSORE)');
  choose('bio-election-block', 'HUNSUR');
  expect(screen.queryByText('Election Name should not be empty')).toBeNull();
  expect(screen.queryByText('Block should not be empty')).toBeNull();
  fireEvent.press(screen.getByText('+ Add More'));

  expect(useBioDataStore.getState().electoralExperience).toEqual({
    contestedInElection: 'Yes',
    electionDetails: [
      {
        electionType: 'Local Body Election',
        year: '2020',
        result: 'Loss',
        state: 'KARNATAKA',
        parlimentConstituency: '',
        assemblyConstituency: 'Panaji',
        district: 'MYSURU (MYSORE)',
        block: 'HUNSUR',
        electionName: 'Ward 4',
      },
    ],
  });
  expect(screen.getByText('Local Body Election-2020')).toBeTruthy();
  expect(screen.getByText('HUNSUR, MYSURU (MYSORE)')).toBeTruthy();
  // A successful add also empties the form for the next entry.
  expect(dropDown('bio-election-type').props.value).toBeNull();

  fireEvent.press(screen.getByTestId('bio-election-entry-0-remove'));
  // Removing the last entry leaves the stored answer at "Yes".
  expect(useBioDataStore.getState().electoralExperience).toEqual({
    contestedInElection: 'Yes',
    electionDetails: [],
  });
});
