/*
 * Tests both builds of the alert side by side: the web one, where showAlert fills a store that
 * DialogHost draws from, and the phone one, which hands over to the platform's Alert. The web
 * tests render the host first, open alerts inside act so the store change reaches the screen, then
 * press buttons by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as native from './index';
import { DialogHost, showAlert } from './index.web';
import { useDialogStore } from './dialogStore';

// The store is one module-level object shared by these tests, so a dialog left open would leak
// into the next one. setState merges, so open and close survive this reset.
beforeEach(() => useDialogStore.setState({ queue: [] }));

describe('the in-app dialog of the web build', () => {
  test('shows title, message and buttons; a press closes it, then runs only that button', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() =>
      showAlert('All changes will be discarded', 'Are you sure you want to continue?', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(screen.getByTestId('dialog').props.role).toBe('dialog');
    expect(screen.getByText('All changes will be discarded')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to continue?')).toBeTruthy();
    // The order matters here too: buttons are drawn in the order the caller gave them.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'dialog-button-No',
      'dialog-button-Yes',
    ]);

    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a button that opens a follow-up alert gets it shown', () => {
    render(<DialogHost />);
    // The press removes "Leave?" and its handler then queues "Left", which becomes the new head.
    // This guards against a close that would empty the whole queue.
    act(() => showAlert('Leave?', undefined, [{ text: 'Yes', onPress: () => showAlert('Left') }]));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  test('the cancel button is drawn apart from the others', () => {
    render(<DialogHost />);
    act(() => showAlert('Leave?', undefined, [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]));
    // The style prop may hold nested arrays, so it is flattened and merged left to right, letting
    // a later backgroundColor win as it does on screen.
    const background = (id: string) => {
      const style = [screen.getByTestId(id).props.style].flat(3);
      return Object.assign({}, ...style).backgroundColor;
    };
    expect(background('dialog-button-No')).not.toBe(background('dialog-button-Yes'));
  });

  test('with no buttons it offers a single OK, and a second alert waits for the first', () => {
    render(<DialogHost />);
    // Both calls land in one batch, giving a queue of "Saved" then "Second"; only the first is
    // drawn until its OK is pressed.
    act(() => {
      showAlert('Saved');
      showAlert('Second');
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

test('on phones it is the platform alert, unchanged, and the host draws nothing', () => {
  // The stub keeps the real platform alert from running, so only the arguments passed to it are
  // checked.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [
    { text: 'No', style: 'cancel' as const },
    { text: 'Yes', onPress: jest.fn() },
  ];
  native.showAlert('Title', 'Message', buttons);
  expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons);
  render(<native.DialogHost />);
  expect(screen.toJSON()).toBeNull();
});
