/*
 * Pins which addresses isEmailText accepts and rejects, and that it answers quickly on long
 * invalid text.
 */
import { isEmailText } from './emailPattern';

describe('isEmailText', () => {
  test.each(['a@b.co', 'asha.verma@mail.example.org', 'a-b_c@x-y.org', 'A1@B2.CD', 'a@b.c1'])(
    'accepts %s',
    (text) => expect(isEmailText(text)).toBe(true),
  );

  test.each([
    '',
    'asha',
    'a@b',
    'a@b.c',
    'a..b@c.de',
    '.a@b.cd',
    'a@b.cd.',
    'a b@c.de',
    'a@@b.cd',
    'a+b@c.de',
  ])('rejects %p', (text) => expect(isEmailText(text)).toBe(false));

  // The textbook form of this pattern backtracks exponentially: 30 characters take seconds.
  test('a long text that fails is judged at once', () => {
    // The limit covers both calls together: 30 letters without "@", then a domain of 2000 dotted
    // parts ending in "!".
    const started = Date.now();
    expect(isEmailText(`${'a'.repeat(30)}!`)).toBe(false);
    expect(isEmailText(`a@${'a.'.repeat(2000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
