import { errorToast, successToast, toastQueue } from './toasts.web';

// The web loads the toast library with the first toast; nothing asked for meanwhile is lost.
test('toasts wait for the library, the latest one shows once it is drawn, later ones at once', () => {
  const woken = jest.fn();
  const unsubscribe = toastQueue.subscribe(woken);
  expect(toastQueue.wanted()).toBe(false);

  errorToast('first');
  successToast({ text1: 'Saved', text2: 'Your profile' });
  expect(toastQueue.wanted()).toBe(true);
  expect(woken).toHaveBeenCalled();

  const shown = jest.fn();
  toastQueue.attach(shown);
  expect(shown.mock.calls).toEqual([[{ type: 'success', text1: 'Saved', text2: 'Your profile' }]]);

  errorToast('');
  expect(shown).toHaveBeenLastCalledWith({ type: 'error', text1: 'OOPS!!!', text2: undefined });
  expect(shown).toHaveBeenCalledTimes(2);
  unsubscribe();
});
