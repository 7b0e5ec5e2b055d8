/*
 * Drives RegistrationInput through its public props and checks what each kind of field draws and
 * reports. The label in each render selects the branch under test: "Gender" gives tiles, "State"
 * and "District" give a picker, and another label gives a text box. Callbacks are jest mocks or a
 * shared log, so both the values reported and the calls that must not happen can be checked. The
 * address lookup is mocked for the whole module, so the place names expected here come from that
 * small table.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/components/colors';

import { RegistrationInput } from './RegistrationInput';

// A small stand-in for the address table keeps these tests about the widget.
jest.mock('@/data/addressLookup', () => {
  // The table is built inside the factory because jest lifts the mock above the imports, where a
  // constant of this module would not be set yet.
  const table: Record<string, string[]> = {
    GOA: ['NORTH GOA', 'SOUTH GOA'],
    DELHI: ['CENTRAL', 'EAST', 'SHAHDARA'],
  };
  return {
    getStates: () => Object.keys(table),
    getDistrict: (state: string) => table[state] ?? [],
  };
});

/**
 * Gives the gender tile itself, found by its testID; the background is then read off that element
 * with toHaveStyle.
 */
const tileColour = (text: string) => screen.getByTestId(text);

describe('RegistrationInput: gender', () => {
  test('highlights the first value, moves only on taps, and reports a tap without validating', () => {
    const onChangeText = jest.fn();
    const validFunc = jest.fn(() => ({ valid: true, message: '' }));
    const setError = jest.fn();
    const props = { label: 'Gender', onChangeText, validFunc, setError };
    const { rerender } = render(<RegistrationInput {...props} value="Female" />);
    expect(tileColour('Female')).toHaveStyle({ backgroundColor: colors.light });
    expect(tileColour('Male')).toHaveStyle({ backgroundColor: '#dfdfdf' });

    // The same mounted component gets a new value, yet the highlight stays on Female: the tiles
    // copy value into state on the first render and do not read it again.
    rerender(<RegistrationInput {...props} value="Male" />);
    expect(tileColour('Female')).toHaveStyle({ backgroundColor: colors.light });
    expect(tileColour('Male')).toHaveStyle({ backgroundColor: '#dfdfdf' });

    fireEvent.press(screen.getByText('Others'));
    expect(tileColour('Others')).toHaveStyle({ backgroundColor: colors.light });
    expect(tileColour('Female')).toHaveStyle({ backgroundColor: '#dfdfdf' });
    expect(onChangeText).toHaveBeenCalledWith('Others');
    expect(validFunc).not.toHaveBeenCalled();
    expect(setError).not.toHaveBeenCalled();
    // A gender field replaces the text box instead of sitting beside it, so the box's testID must
    // be absent.
    expect(screen.queryByTestId('registration-input-Gender')).toBeNull();
  });
});

describe('RegistrationInput: state and district pickers', () => {
  test('"State" shows "Select State", lists the table\'s states and reports a tap', () => {
    const onChangeText = jest.fn();
    // This validator refuses every text, but a picker reports through onChangeText alone, so the
    // refusal must never be asked for.
    const validFunc = jest.fn(() => ({ valid: false, message: 'no' }));
    render(
      <RegistrationInput
        label="State"
        value=""
        onChangeText={onChangeText}
        validFunc={validFunc}
      />,
    );
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.queryByTestId('picker-State-list')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-State'));
    expect(screen.getByTestId('picker-State-list')).toBeTruthy();
    expect(screen.getByText('GOA')).toBeTruthy();
    fireEvent.press(screen.getByText('DELHI'));
    expect(onChangeText).toHaveBeenCalledWith('DELHI');
    expect(validFunc).not.toHaveBeenCalled();
    // Picking an item also closes the list, without the caller passing a new value back.
    expect(screen.queryByTestId('picker-State-list')).toBeNull();
  });

  test('"District" lists the districts of its state; a tap outside closes without a choice', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <RegistrationInput label="District" value="" state="GOA" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Select District')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-District'));
    expect(screen.getByText('NORTH GOA')).toBeTruthy();
    // The tap outside goes to an element with its own testID; it must close the list and leave
    // onChangeText uncalled.
    fireEvent.press(screen.getByTestId('picker-District-outside'));
    expect(screen.queryByTestId('picker-District-list')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();

    // The list follows the state on every drawing.
    rerender(
      <RegistrationInput
        label="District"
        value="SOUTH GOA"
        state="DELHI"
        onChangeText={onChangeText}
      />,
    );
    // SOUTH GOA is not among DELHI's districts, yet the box still shows it: the value is drawn as
    // given, even when the state no longer matches.
    expect(screen.getByText('SOUTH GOA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-District'));
    expect(screen.queryByText('NORTH GOA')).toBeNull();
    fireEvent.press(screen.getByText('SHAHDARA'));
    expect(onChangeText).toHaveBeenCalledWith('SHAHDARA');
  });

  // The mocked getDistrict answers [] for JHARKHAND, which is not in the table; the other two rows
  // stand for a form where no state is chosen yet.
  test.each([[''], [undefined], ['JHARKHAND']])(
    '"District" with state %p opens an empty list',
    (state) => {
      render(<RegistrationInput label="District" value="" state={state} />);
      fireEvent.press(screen.getByTestId('picker-District'));
      expect(screen.getByTestId('picker-District-list')).toBeTruthy();
      // The list container is present while its rows are counted by testID prefix. queryAllBy
      // returns an empty array here, where getAllBy would throw.
      expect(screen.queryAllByTestId(/^picker-District-item-/)).toHaveLength(0);
    },
  );

  test('a disabled picker is dimmed and does not open', () => {
    // A District picker with no known state still opens a list, as the cases above show, so a
    // missing list here comes from isDisabled and not from lack of data.
    render(<RegistrationInput label="District" value="" state="GOA" isDisabled />);
    const box = screen.getByTestId('picker-District');
    expect(box).toHaveStyle({ opacity: 0.1 });
    fireEvent.press(box);
    expect(screen.queryByTestId('picker-District-list')).toBeNull();
  });
});

describe('RegistrationInput: text box', () => {
  // The bound is inclusive: "J" has length 1 and fails, "John" has length 4 and passes.
  const minFour = (text: string) =>
    text.length < 4
      ? { valid: false, message: 'Minimum of 4 characters is required' }
      : { valid: true, message: '' };

  test('a change calls onChangeText, then the validator, then setError', () => {
    // One log shared by the three callbacks records their order across each other, which separate
    // mocks would not show directly.
    const calls: unknown[][] = [];
    render(
      <RegistrationInput
        label="First Name"
        placeholder="Eg: John"
        value=""
        editable
        onChangeText={(text) => calls.push(['onChangeText', text])}
        validFunc={(text) => (calls.push(['validFunc', text]), minFour(text))}
        setError={(message) => calls.push(['setError', message])}
      />,
    );
    const box = screen.getByPlaceholderText('Eg: John');
    fireEvent.changeText(box, 'J');
    fireEvent.changeText(box, 'John');
    // Each change carries the whole text, not the added letters. The passing text ends in null
    // rather than the verdict's empty message, which clears the error the caller keeps.
    expect(calls).toEqual([
      ['onChangeText', 'J'],
      ['validFunc', 'J'],
      ['setError', 'Minimum of 4 characters is required'],
      ['onChangeText', 'John'],
      ['validFunc', 'John'],
      ['setError', null],
    ]);
  });

  // An undefined editable is the odd row: the box accepts typing because only false blocks it, but
  // it keeps the grey background because only true makes it light.
  test.each([
    { editable: undefined, typing: true, background: colors.lightgray },
    { editable: true, typing: true, background: colors.light },
    { editable: false, typing: false, background: colors.lightgray },
  ])(
    'editable $editable: typing $typing, background $background',
    ({ editable, typing, background }) => {
      const onChangeText = jest.fn();
      render(
        <RegistrationInput label="Username" editable={editable} onChangeText={onChangeText} />,
      );
      const box = screen.getByTestId('registration-input-Username');
      expect(box).toHaveStyle({ backgroundColor: background });
      // The testing library does not deliver changeText to a TextInput whose editable is false, so
      // the third row expects zero calls.
      fireEvent.changeText(box, 'abcd');
      expect(onChangeText).toHaveBeenCalledTimes(typing ? 1 : 0);
    },
  );

  test('the kinds follow the exact label: lower-case "state" is a text box', () => {
    render(<RegistrationInput label="state" value="" />);
    expect(screen.getByTestId('registration-input-state')).toBeTruthy();
    expect(screen.queryByTestId('picker-state')).toBeNull();
    expect(screen.queryByText('Select state')).toBeNull();
  });

  test('a focused box has a blue border', () => {
    render(<RegistrationInput label="Email" editable />);
    const box = screen.getByTestId('registration-input-Email');
    fireEvent(box, 'focus');
    expect(box).toHaveStyle({ borderWidth: 1, borderColor: colors.backgroundBlue });
    fireEvent(box, 'blur');
    // After blur only the colour is compared, since the border keeps width 1 in both conditions.
    expect(box).not.toHaveStyle({ borderColor: colors.backgroundBlue });
  });
});

describe('RegistrationInput: label and message lines', () => {
  test.each([
    { isRequired: true, isError: 'Please enter a valid email', labelLine: 'Email *' },
    { isRequired: false, isError: '', labelLine: 'Email ' },
    { isRequired: undefined, isError: null, labelLine: 'Email ' },
  ])('required $isRequired, message $isError', ({ isRequired, isError, labelLine }) => {
    render(<RegistrationInput label="Email" isRequired={isRequired} isError={isError} />);
    // The label line is built as label, blank, star, so without a star it ends in a blank. The
    // default normalizer would trim that blank and "Email " would not match.
    expect(
      screen.getByText(labelLine, { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    if (isError) {
      expect(screen.getByText(isError)).toHaveStyle({ color: colors.red, fontSize: 10 });
    } else {
      // The label is the only text: no empty message line is drawn.
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    }
  });
});
