import { callApi, makeRequestBuilders } from '@/services/api';
import { ZAVClubURL } from '@/services/config';

/** Request builders of the club backend: the stored token as `Authorization`, JSON bodies. */
export const clubRequest = makeRequestBuilders(ZAVClubURL);
export const clubRequestOptionsForGet = clubRequest.get;
export const clubRequestOptionsForPost = clubRequest.post;
export const clubRequestOptionsForPostImage = clubRequest.postImage;

/** Answer of the club-pledge status call. */
export type ClubMemberStatus = {
  isEnrolled?: unknown;
  points?: number | null;
  [field: string]: unknown;
};

/** Answer of the founding-member call. */
export type FoundingMemberStatus = { status?: unknown; [field: string]: unknown };

/** Enrolled only on the value true; anything else, or nothing, is not enrolled. */
export function isClubEnrolled(answer: ClubMemberStatus | undefined): boolean {
  return answer?.isEnrolled === true;
}

/** Earned pledge points; an absent value counts as 0. */
export function clubPoints(answer: ClubMemberStatus | undefined): number {
  const points = answer?.points;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

export function isFoundingMemberAnswer(answer: FoundingMemberStatus | undefined): boolean {
  return answer?.status === true;
}

export async function getCheckMemeberJoinStatus(
  mobile: string | number,
): Promise<ClubMemberStatus> {
  const path = `/Api/checkMemberJoinStatus/?user_mobile=${encodeURIComponent(String(mobile))}`;
  return callApi<ClubMemberStatus>(path, await clubRequest.get(path), 'getCheckMemeberJoinStatus');
}

export async function getIsFoundingMember(mobile: string | number): Promise<FoundingMemberStatus> {
  const path = `/Api/isFoundingMember/?mobile_number=${encodeURIComponent(String(mobile))}`;
  return callApi<FoundingMemberStatus>(path, await clubRequest.get(path), 'getIsFoundingMember');
}
