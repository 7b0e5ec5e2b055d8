/*
 * Drives clearToSave with faked read and ask functions, checking the clearance it gives and
 * whether it asked at all.
 */
import { clearToSave } from './savePermission';

const state = (granted: boolean, canAskAgain: boolean) => async () => ({ granted, canAskAgain });

describe('the media-library permission before a save', () => {
  test.each([
    ['granted', state(true, true), 'granted', false],
    ['asked and granted', state(false, true), 'granted', true],
    ['asked and refused', state(false, true), 'refused', true],
    ['no more asking', state(false, false), 'blocked', false],
  ] as const)('%s', async (name, read, clearance, asked) => {
    // The member's answer is picked by the row's name, so renaming that row turns its grant into a
    // refusal.
    const ask = jest.fn(name === 'asked and granted' ? state(true, true) : state(false, true));
    await expect(clearToSave(read, ask)).resolves.toBe(clearance);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
