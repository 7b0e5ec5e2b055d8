// The create-event form's rules and the request it sends.
import dayjs from 'dayjs';

import type { ClubTaskParams } from '@/navigation/params/clubs';
import type { CreateActivityRequest } from '@/services/club/types';

export type EventForm = {
  eventDescription: string;
  startTime?: Date;
  endTime?: Date;
  addressLine1: string;
  addressLine2: string;
  pincode: string;
  /** The terms box. */
  checked: boolean;
};

export type EventField = keyof EventForm;
export type EventErrors = Partial<Record<EventField, string>>;

/**
 * Every rule in turn, each failure setting its field's message; an empty pincode ends the
 * checks at once (its length and the terms box are then not checked).
 */
export function verifyEventData(form: EventForm): { valid: boolean; errors: EventErrors } {
  const errors: EventErrors = {};
  if (form.eventDescription === '') errors.eventDescription = 'Description is required';
  if (!form.startTime) errors.startTime = 'Start Time is required';
  if (!form.endTime) errors.endTime = 'End Time  is required';
  if (form.startTime && form.endTime && form.endTime.getTime() < form.startTime.getTime()) {
    errors.endTime = 'End should be more than start time';
  }
  if (form.addressLine1 === '') errors.addressLine1 = 'Address Line 1 is required';
  if (form.addressLine2 === '') errors.addressLine2 = 'Address Line 2 is required';
  if (form.pincode === '') {
    errors.pincode = 'Pincode is required';
    return { valid: false, errors };
  }
  if (form.pincode.length !== 6) errors.pincode = 'Pincode Should be 6 digits';
  if (!form.checked) errors.checked = 'Please accept the terms and conditions';
  return { valid: Object.keys(errors).length === 0, errors };
}

/** Where every event is placed for now: the device's own position is not read. */
export const EVENT_COORDINATES = { latitude: 37.33273075, longitude: -122.02349867 } as const;

/** The request for a valid form: its times as ISO texts in UTC, the task's own fields. */
export function createActivityRequest(
  form: EventForm & { startTime: Date; endTime: Date },
  { item, state, district, block }: ClubTaskParams,
): CreateActivityRequest {
  return {
    eventDescription: form.eventDescription,
    startTime: form.startTime.toISOString(),
    endTime: form.endTime.toISOString(),
    addressLine1: form.addressLine1,
    addressLine2: form.addressLine2,
    pincode: form.pincode,
    eventBanner: item.task_data?.taskBanner,
    eventName: item.task_data?.taskname ?? '',
    assignment_uid: item.assignment_uid,
    clubuid: item.club_uid,
    taskuid: item.task_uid,
    eventCoordinates: { ...EVENT_COORDINATES },
    state: state ?? '',
    district: district ?? '',
    block: block ?? '',
  };
}

const DAY_MS = 86_400_000;

/** The start may be picked from now to 364 days on; the end from the start (or now) on. */
export function pickerBounds(startTime: Date | undefined, now: number = Date.now()) {
  return {
    start: { minimumDate: new Date(now), maximumDate: new Date(now + 364 * DAY_MS) },
    end: { minimumDate: startTime ?? new Date(now) },
  };
}

/** A picked instant as "5-1-26 9:07 pm": day and month without zeros, a two-digit year. */
export function pickedTimeText(date: Date): string {
  return dayjs(date).locale('en').format('D-M-YY h:mm a');
}
