/*
 * Checks the create-event form's rules, the request built from a valid form, the picker bounds and
 * the text of a picked time. The rule cases start from one valid form and change a field or two,
 * so each expected message can be traced to that change. Fixed dates, and a fixed current time for
 * the bounds, keep the results independent of the day of the run.
 */
import type { ClubTaskAssignment } from '@/services/club/types';

import { createActivityRequest, pickedTimeText, pickerBounds, verifyEventData } from './eventForm';
import type { EventForm } from './eventForm';

/**
 * Months count from zero, so 11 is December; the time is local to the machine running the test.
 */
const start = new Date(2026, 11, 20, 9, 0);
const valid: EventForm = {
  eventDescription: 'Clean the lake',
  startTime: start,
  endTime: new Date(2026, 11, 20, 12, 0),
  addressLine1: 'Lake Road',
  addressLine2: 'Gate 2',
  pincode: '562106',
  checked: true,
};
/**
 * Has no startTime or endTime key at all, which is how the form looks before anything is picked.
 */
const blank: EventForm = {
  eventDescription: '',
  addressLine1: '',
  addressLine2: '',
  pincode: '',
  checked: false,
};

describe('verifyEventData', () => {
  test.each<[string, Partial<EventForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['an end equal to the start', { endTime: new Date(start) }, {}],
    ['any six characters as pincode', { pincode: 'ab 12c' }, {}],
    ['a description of blanks', { eventDescription: '   ' }, {}],
    [
      'an end before the start',
      { endTime: new Date(2026, 11, 20, 8, 59) },
      { endTime: 'End should be more than start time' },
    ],
    [
      'a cleared description',
      { eventDescription: '' },
      { eventDescription: 'Description is required' },
    ],
    ['no end', { endTime: undefined }, { endTime: 'End Time  is required' }],
    ['a short pincode', { pincode: '12345' }, { pincode: 'Pincode Should be 6 digits' }],
    ['a long pincode', { pincode: '1234567' }, { pincode: 'Pincode Should be 6 digits' }],
    [
      'the terms unticked',
      { checked: false },
      { checked: 'Please accept the terms and conditions' },
    ],
    [
      // The empty pincode stops the checks: no terms message.
      'an empty pincode and the terms unticked',
      { pincode: '', checked: false },
      { pincode: 'Pincode is required' },
    ],
    [
      'a short pincode and the terms unticked',
      { pincode: '123', checked: false },
      { pincode: 'Pincode Should be 6 digits', checked: 'Please accept the terms and conditions' },
    ],
  ])('%s', (_name, change, errors) => {
    // The change is spread last, so even an explicit undefined, as in the row without an end,
    // replaces the valid value.
    const result = verifyEventData({ ...valid, ...change });
    // Compares the whole object, so an unexpected extra message fails the row as surely as a
    // missing one.
    expect(result.errors).toEqual(errors);
    expect(result.valid).toBe(Object.keys(errors).length === 0);
  });

  test('an empty form shows every message up to the pincode', () => {
    // The box is unticked here as well, yet no terms message is expected, because the empty
    // pincode returns before that rule.
    expect(verifyEventData(blank)).toEqual({
      valid: false,
      errors: {
        eventDescription: 'Description is required',
        startTime: 'Start Time is required',
        endTime: 'End Time  is required',
        addressLine1: 'Address Line 1 is required',
        addressLine2: 'Address Line 2 is required',
        pincode: 'Pincode is required',
      },
    });
  });
});

test('the request: ISO times in UTC, the task fields, the fixed point and the place', () => {
  const item: ClubTaskAssignment = {
    assignment_uid: 'ZC-1-ZT-2',
    club_uid: 'ZC-1',
    task_uid: 'ZT-2',
    is_accepted: false,
    task_data: {
      taskname: 'Read',
      taskdesc: 'Read aloud',
      taskpoint: 30,
      taskBanner: 'https://b/1.png',
    },
  };
  // The form type leaves both times optional while the request needs them, so the assertions vouch
  // for the values set in the valid form.
  const request = createActivityRequest(
    { ...valid, startTime: valid.startTime!, endTime: valid.endTime! },
    { item, state: 'KARNATAKA', district: 'BLR', block: 'ANEKAL' },
  );
  // Keys come back in insertion order, so this pins the exact set of fields and their order, which
  // toMatchObject below would not.
  expect(Object.keys(request)).toEqual([
    'eventDescription',
    'startTime',
    'endTime',
    'addressLine1',
    'addressLine2',
    'pincode',
    'eventBanner',
    'eventName',
    'assignment_uid',
    'clubuid',
    'taskuid',
    'eventCoordinates',
    'state',
    'district',
    'block',
  ]);
  expect(request).toMatchObject({
    startTime: valid.startTime!.toISOString(),
    endTime: valid.endTime!.toISOString(),
    eventBanner: 'https://b/1.png',
    eventName: 'Read',
    assignment_uid: 'ZC-1-ZT-2',
    clubuid: 'ZC-1',
    taskuid: 'ZT-2',
    eventCoordinates: { latitude: 37.33273075, longitude: -122.02349867 },
    state: 'KARNATAKA',
    district: 'BLR',
    block: 'ANEKAL',
  });
  // The closing Z marks UTC: on a machine five and a half hours ahead, a local 9:00 is sent as
  // 03:30.
  expect(String(request.startTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

test('the pickers’ bounds and the picked time’s text', () => {
  const now = new Date(2026, 11, 17, 17, 30).getTime();
  // With no start picked, the end's lower bound falls back to the given current time.
  const bounds = pickerBounds(undefined, now);
  expect(bounds.start.minimumDate.getTime()).toBe(now);
  expect(bounds.start.maximumDate.getTime()).toBe(now + 364 * 86_400_000);
  expect(bounds.end.minimumDate.getTime()).toBe(now);
  // toBe asks for the very same Date object, not an equal copy.
  expect(pickerBounds(start, now).end.minimumDate).toBe(start);
  // Month 0 prints as 1, and 21:07 becomes 9:07 pm: the hour has no leading zero but the minutes
  // keep theirs.
  expect(pickedTimeText(new Date(2026, 0, 5, 21, 7))).toBe('5-1-26 9:07 pm');
});
