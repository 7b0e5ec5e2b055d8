// The reasons a member gives for leaving or reporting a club, their check and the request.
import type { ClubReasonsRequest } from '@/services/club/club';

export type Reason = { title: string; description?: string };

/** In the order shown and sent; the titles are what the backend receives. */
export const REASONS: readonly Reason[] = [
  {
    title: 'Lack of Relevance',
    description:
      "The group's activities or discussions were not aligned with my interests or goals.",
  },
  {
    title: 'Inactivity',
    description:
      'The group had become inactive, with little to no engagement or participation from members.',
  },
  {
    title: 'Negative Atmosphere',
    description:
      'The group fostered a negative or toxic atmosphere, making it an unpleasant experience to be a part of.',
  },
  {
    title: 'Ineffective Communication',
    description:
      'Communication within the group was poor, leading to misunderstandings or confusion among members.',
  },
  { title: 'Others' },
];

export const OTHERS = REASONS.length - 1;

export type ReasonsKind = 'leave' | 'report';

export const REASONS_TEXTS = {
  leave: {
    field: 'otherReasonForLeaving',
    placeholder: 'Reason for leaving',
    message: 'Write the reason for leaving ',
    success: 'successfully left the club',
  },
  report: {
    field: 'otherReasonForReporting',
    placeholder: 'Reason for reporting',
    message: 'Write the reason for reporting ',
    success: 'successfully reported the club',
  },
} as const;

/**
 * With "Others" ticked its text must be written (any characters); otherwise one of the four
 * must be ticked. `otherError` is the text box's message when its text is missing.
 */
export function checkReasons(
  kind: ReasonsKind,
  ticked: readonly boolean[],
  otherText: string,
): { valid: boolean; otherError: string } {
  if (ticked[OTHERS]) {
    return otherText === ''
      ? { valid: false, otherError: REASONS_TEXTS[kind].message }
      : { valid: true, otherError: '' };
  }
  return { valid: ticked.slice(0, OTHERS).some(Boolean), otherError: '' };
}

/** The ticked titles in table order and, with "Others", the member's own words. */
export function reasonsRequest(
  kind: ReasonsKind,
  { clubId, mobile }: { clubId: string; mobile: string },
  ticked: readonly boolean[],
  otherText: string,
): ClubReasonsRequest {
  const request: ClubReasonsRequest = {
    mobile_number: mobile,
    club_uid: clubId,
    reasons: REASONS.filter((_, i) => ticked[i]).map((r) => r.title),
  };
  if (ticked[OTHERS]) request[REASONS_TEXTS[kind].field] = otherText;
  return request;
}
