/*
 * Tests the labelled drop-down and its inclination variant through the real widget, from opening
 * the list to pressing a row. Two things are checked throughout: which settings the wrapper keeps
 * for itself whatever the caller passes, and what reaches onChangeHandle when an item is chosen.
 * The variant's tests add the colour and the text of each row.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FormDropDown } from './FormDropDown';
import { FormDropDownForInclination } from './FormDropDownForInclination';
import { flat, placeViewsOnScreen } from './testSupport';

const relations = [
  { label: 'Father', value: 'father' },
  { label: 'Mother', value: 'mother' },
];

beforeEach(() => {
  placeViewsOnScreen();
});
// Undoes spies after each test, so a replaced method does not carry over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FormDropDown', () => {
  // An empty label and a missing one must act alike: no label line, and a border in the box's own
  // white. The border keeps its width of 1 in all three rows, so the box does not change size.
  test.each([
    { textlabel: 'Relation', border: 'lightgray', labelShown: true },
    { textlabel: '', border: '#fff', labelShown: false },
    { textlabel: undefined, border: '#fff', labelShown: false },
  ])('label $textlabel: border $border', ({ textlabel, border, labelShown }) => {
    render(<FormDropDown textlabel={textlabel} data={relations} placeholder="Select Relation" />);
    const box = flat(screen.UNSAFE_getByType(Dropdown).props.style);
    expect(box).toMatchObject({ borderWidth: 1, borderColor: border, backgroundColor: '#fff' });
    expect(screen.queryByText('Relation') !== null).toBe(labelShown);
    expect(screen.getByText('Select Relation')).toBeTruthy();
  });

  // Passes settings that clash with the wrapper's own. They are spread onto the control before the
  // fixed ones, so the fixed ones win: a maxHeight of 900 ends up as 300.
  test("the caller's search placeholder and change handler do not replace the widget's", () => {
    const callerOnChange = jest.fn();
    const onChangeHandle = jest.fn();
    render(
      <FormDropDown
        textlabel="Relation"
        data={relations}
        searchPlaceholder="Find a relation"
        onChange={callerOnChange}
        maxHeight={900}
        onChangeHandle={onChangeHandle}
        error="Select a relation"
      />,
    );
    expect(screen.UNSAFE_getByType(Dropdown).props.maxHeight).toBe(300);
    // No testID is given, so the control's id is built from the label: "Relation" becomes
    // dropdown-Relation.
    fireEvent.press(screen.getByTestId('dropdown-Relation'));
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Find a relation')).toBeNull();

    fireEvent.press(screen.getByText('Mother'));
    expect(onChangeHandle).toHaveBeenCalledTimes(1);
    // The handler gets the whole item, not just its value.
    expect(onChangeHandle.mock.calls[0][0]).toMatchObject({ label: 'Mother', value: 'mother' });
    expect(callerOnChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select a relation')).toBeTruthy();
  });

  test('a given value shows its item as chosen', () => {
    render(<FormDropDown data={relations} value="father" placeholder="Select Relation" />);
    expect(screen.getByText('Father')).toBeTruthy();
    expect(screen.queryByText('Select Relation')).toBeNull();
  });
});

describe('FormDropDownForInclination', () => {
  const labels = ['Ours', 'Opposition', 'Regional', 'Doubtful', 'Unknown'];
  // Values are the labels in capitals, such as "OURS" for "Ours", so a colour looked up by value
  // instead of by label would fail for the first three rows.
  const items = labels.map((label) => ({ label, value: label.toUpperCase() }));

  // "Doubtful" and "Unknown" share a colour because both fall to the default case of
  // inclinationColor.
  test.each([
    ['Ours', 'green'],
    ['Opposition', '#FF3434'],
    ['Regional', '#FFB470'],
    ['Doubtful', '#59B5F8'],
    ['Unknown', '#59B5F8'],
  ])('row %s is a tile coloured %s showing the label and a blank', (label, colour) => {
    const onChangeHandle = jest.fn();
    render(
      <FormDropDownForInclination
        testID="inclination"
        data={items}
        placeholder="Select Inclination"
        renderItem={() => null}
        onChangeHandle={onChangeHandle}
      />,
    );
    fireEvent.press(screen.getByTestId('inclination'));
    // Finding the tile also shows that the caller's renderItem, which returns null, was overridden
    // by the variant's own.
    const tile = screen.getByTestId(`inclination-${label}`);
    expect(tile).toHaveStyle({ backgroundColor: colour });
    // The default normalizer trims the rendered text, so "Ours " with its trailing blank would
    // never match; trimming is turned off for this query.
    const text = within(tile).getByText(`${label} `, {
      normalizer: getDefaultNormalizer({ trim: false }),
    });
    // The press starts on the text inside the tile and must still reach the row around it, which
    // makes the choice.
    fireEvent.press(text);
    expect(onChangeHandle.mock.calls[0][0]).toMatchObject({ label, value: label.toUpperCase() });
  });
});
