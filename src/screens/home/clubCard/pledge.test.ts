/*
 * Exercises the pledge rules as plain functions, without drawing the sheet. A list of presses is
 * folded through toggleTick into a tick state, which isReady and showsTickWarning then judge. The
 * second group follows a profile into the enrolment record and separates fields that are absent
 * from fields that are null.
 */
import { enrolmentRequest, isReady, NO_TICKS, showsTickWarning, toggleTick } from './pledge';

describe('the ready flag', () => {
  // Presses on the pledges by index, from a fresh sheet.
  const after = (presses: number[]) => presses.reduce(toggleTick, NO_TICKS);
  // A second press on a pledge undoes the first, so 0, 1, 2, 1 leaves pledge 1 unticked and one
  // more press on it makes the sheet ready again. The order of presses does not matter.
  test.each([
    [[], false],
    [[0], false],
    [[0, 1], false],
    [[0, 1, 2], true],
    [[2, 0, 1], true],
    [[0, 1, 2, 1], false],
    [[0, 1, 2, 1, 1], true],
    [[0, 0, 1, 2], false],
  ])('after presses %j: %p', (presses, ready) => {
    expect(isReady(after(presses))).toBe(ready);
  });

  test.each([
    [false, [0, 1], false],
    [true, [0, 1], true],
    [true, [0, 1, 2], false],
  ])('attempted %p, presses %j: warning %p', (attempted, presses, shown) => {
    expect(showsTickWarning(attempted, after(presses))).toBe(shown);
  });
});

describe('the enrolment record', () => {
  test('an absent profile field is left out, a null one goes as null', () => {
    const profile = {
      user_info: {
        user_id: 1002,
        first_name: 'Kiran',
        last_name: null,
        mobile: '9822012345',
        gender: 'Male',
        dob: '1989-11-03',
        state: 'GOA',
        city: 'BARDEZ',
        area: undefined,
        profile_picture: '',
        // no email at all
      },
    } as unknown as Parameters<typeof enrolmentRequest>[0];
    // The JSON round trip gives the record as it would travel, where undefined values vanish and
    // nulls stay.
    const sent = JSON.parse(JSON.stringify(enrolmentRequest(profile)));
    expect(sent).toEqual({
      user_dob: '1989-11-03',
      user_gender: 'Male',
      user_mobile: '9822012345',
      user_state: 'GOA',
      user_city: 'BARDEZ',
      profile_picture: '',
      last_name: null,
      first_name: 'Kiran',
      user_id: 1002,
    });
    // Checked on the record before JSON, which would hide a key holding undefined: area is present
    // but undefined, email is missing altogether.
    expect(Object.keys(enrolmentRequest(profile))).not.toContain('user_area_name');
    expect(Object.keys(enrolmentRequest(profile))).not.toContain('email_address');
  });

  test('a profile answer without its record sends an empty record', () => {
    expect(enrolmentRequest(undefined)).toEqual({});
  });
});
