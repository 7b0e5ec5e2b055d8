// The club backend client: every club request of the app goes through these calls. Each gives
// back the answer body or raises with the backend's `message`. Every call fails on an HTTP
// failure; the calls that change data also fail on `status` false; `getClubDetails` fails
// with "Club not found" unless `status` is true.
import { callApi, makeRequestBuilders } from '@/services/api';
import type { RequestOptions } from '@/services/api';
import { ZAVClubURL } from '@/services/config';
import { messageOf } from '@/services/errorBody';
import { logger } from '@/services/logger';
import { withQuery } from '@/services/main/queryString';

import { regroupNearbyActivities, withClubPicker } from './reshape';
import type {
  ClubActivity,
  ClubActivityPost,
  ClubAnswer,
  ClubAssignedTasks,
  ClubComment,
  ClubDetailsAnswer,
  ClubEnrolmentRequest,
  ClubListAnswer,
  ClubMemberEntry,
  ClubMemberStatus,
  ClubReasonsRequest,
  ClubSummary,
  CreateActivityRequest,
  CreateClubRequest,
  EditClubRequest,
  FoundingMemberStatus,
  LeaderboardAnswer,
  TaskSubmission,
} from './types';

export type * from './types';

/** Request builders of the club backend: the stored token, raw, as `Authorization`. */
export const clubRequest = makeRequestBuilders(ZAVClubURL);
export const clubRequestOptionsForGet = clubRequest.get;
export const clubRequestOptionsForPost = clubRequest.post;
export const clubRequestOptionsForPostImage = clubRequest.postImage;

type FormRecord = Record<string, unknown>;

/** Each field one text part; a nested value as its JSON text; an absent or null field left out. */
export function formOf(record: FormRecord): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    form.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return form;
}

export const requestOptionsGeneratorForGetZAVClub = (path: string): Promise<RequestOptions> =>
  clubRequest.get(path);

export const requestOptionsGeneratorForPostZAVClub = (
  record: unknown,
  path: string,
): Promise<RequestOptions> => clubRequest.post(record, path);

export const requestOptionsGeneratorForPostZAVClubFormData = (
  record: FormRecord,
  path: string,
): Promise<RequestOptions> => clubRequest.postImage(formOf(record), path);

/** Which answers, besides an HTTP failure, count as a failure. */
type Rule = 'http' | 'statusFalse' | 'statusTrue';

const statusOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as ClubAnswer).status : undefined;

async function settle<T>(path: string, options: RequestOptions, label: string, rule: Rule) {
  const body = await callApi<T>(path, options, label);
  if (rule === 'statusFalse' && statusOf(body) === false) {
    logger.urlError(path, body);
    throw new Error(messageOf(body));
  }
  if (rule === 'statusTrue' && statusOf(body) !== true) {
    logger.urlError(path, { message: 'Club not found' });
    throw new Error('Club not found');
  }
  return body;
}

async function get<T>(path: string, label: string, rule: Rule = 'http'): Promise<T> {
  return settle<T>(path, await requestOptionsGeneratorForGetZAVClub(path), label, rule);
}

async function post<T>(path: string, body: unknown, label: string, rule: Rule): Promise<T> {
  return settle<T>(path, await requestOptionsGeneratorForPostZAVClub(body, path), label, rule);
}

async function postForm<T>(path: string, body: FormRecord, label: string, rule: Rule): Promise<T> {
  const options = await requestOptionsGeneratorForPostZAVClubFormData(body, path);
  return settle<T>(path, options, label, rule);
}

type Mobile = string | number;
type Place = string | null | undefined;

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

// The pledge and the member's status.

export function EnrollToZAClub(request: ClubEnrolmentRequest): Promise<ClubAnswer> {
  return post('/Api/joinMember/', request, 'EnrollToZAClub', 'statusFalse');
}

export function getCheckMemeberJoinStatus(mobile: Mobile): Promise<ClubMemberStatus> {
  const path = withQuery('/Api/checkMemberJoinStatus/', { user_mobile: mobile });
  return get(path, 'getCheckMemeberJoinStatus');
}

export function getIsFoundingMember(mobile: Mobile): Promise<FoundingMemberStatus> {
  return get(withQuery('/Api/isFoundingMember/', { mobile_number: mobile }), 'getIsFoundingMember');
}

// Club lists and pages.

export function getMyClubs({ mobile }: { mobile: Mobile }): Promise<ClubListAnswer<ClubSummary>> {
  return get(withQuery('/Api/getMyClubs/', { mobile_number: mobile }), 'getMyClubs');
}

export type NearbyPlace = { block: Place; district: Place; state: Place; mobile: Mobile };

export function getNearByClubs(place: NearbyPlace): Promise<ClubListAnswer<ClubSummary>> {
  const { block, district, state, mobile } = place;
  const query = { block, district, state, mobile_number: mobile };
  return get(withQuery('/Api/nearbyClubList/', query), 'getNearByClubs');
}

export function getSearchedClubs(keyword: string): Promise<ClubListAnswer<ClubSummary>> {
  return get(withQuery('/Api/searchClub/', { keyword }), 'getSearchedClubs');
}

export function getClubDetails({
  clubId,
  mobile,
}: {
  clubId: string;
  mobile: Mobile;
}): Promise<ClubDetailsAnswer> {
  const path = withQuery('/Api/getClubDetails/', { club_uid: clubId, mobile_number: mobile });
  return get(path, 'getClubDetails', 'statusTrue');
}

export function createClub(request: CreateClubRequest): Promise<ClubAnswer> {
  return post('/Api/createClub', request, 'createClub', 'statusFalse');
}

export function editClubQuery(request: EditClubRequest): Promise<ClubAnswer> {
  return postForm('/Api/editClubDetails', request, 'editClubQuery', 'statusFalse');
}

export function updateClubProfilePic(record: {
  profile_url: string;
  club_uid: string;
}): Promise<ClubAnswer> {
  return postForm('/Api/updateClubProfilePic/', record, 'updateClubProfilePic', 'statusFalse');
}

/** The backend reads this mobile as a whole number; a text it cannot read goes as given. */
function wholeNumber(mobile: Mobile): Mobile {
  const n = Number.parseInt(String(mobile), 10);
  return Number.isNaN(n) ? mobile : n;
}

export function JoinToAClub({
  mobile_number,
  club_uid,
}: {
  mobile_number: Mobile;
  club_uid: string;
}): Promise<ClubAnswer> {
  const body = { mobile_number: wholeNumber(mobile_number), club_uid };
  return postForm('/Api/memberjoinClub', body, 'JoinToAClub', 'statusFalse');
}

// Members added by a founder, each confirmed by a one-time password the backend sends.

type NewMember = { firstName: string; lastName: string; mobile: Mobile };

const addMemberOtpPath = ({ firstName, lastName, mobile }: NewMember) =>
  withQuery('/Api/addMemberOtp/', {
    first_name: firstName,
    last_name: lastName,
    mobile_number: mobile,
  });

export function getAddMemberOTP(member: NewMember): Promise<ClubAnswer> {
  return get(addMemberOtpPath(member), 'getAddMemberOTP', 'statusFalse');
}

export function verifyAddMemberOTP({ mobile, otp }: { mobile: Mobile; otp: string }) {
  const path = withQuery('/Api/verifyAddMemberOtp/', { mobile_number: mobile, entered_otp: otp });
  return get<ClubAnswer>(path, 'verifyAddMemberOTP', 'statusFalse');
}

export function AddMemberToClub(entry: ClubMemberEntry & { clubUid: string }): Promise<ClubAnswer> {
  const body = {
    ...entry,
    IdCardPic: null,
    adharNumber: null,
    image: null,
    gender: null,
    dateOfBirth: null,
  };
  return post('/Api/addMemberToClubByFounder/', body, 'AddMemberToClub', 'statusFalse');
}

export function LeaveClub(request: ClubReasonsRequest): Promise<ClubAnswer> {
  return post('/Api/memberLeftClub/', request, 'LeaveClub', 'statusFalse');
}

export function ReportClub(request: ClubReasonsRequest): Promise<ClubAnswer> {
  return post('/Api/reportClub/', request, 'ReportClub', 'statusFalse');
}

// The activity feed and its comments.

export function getClubActivityFeeds({ clubId, mobile }: { clubId: string; mobile: Mobile }) {
  const path = withQuery('/Api/v2getClubActivityFeeds/', { club_uid: clubId, mobile });
  return get<ClubListAnswer<ClubActivityPost>>(path, 'getClubActivityFeeds');
}

type PostRef = { activity_id: string; mobile: Mobile };

export function likeProfilePost(record: PostRef): Promise<ClubAnswer> {
  return post('/Api/activitylikes/', record, 'likeProfilePost', 'statusFalse');
}

export function getCommentsOfPost(id: string): Promise<ClubListAnswer<ClubComment>> {
  return get(withQuery('/Api/getActivityComments/', { activity_uid: id }), 'getCommentsOfPost');
}

export function commentOnProfliePost(record: PostRef & { comment: string }): Promise<ClubAnswer> {
  return post('/Api/activityComments/', record, 'commentOnProfliePost', 'statusFalse');
}

// Activities.

export function getClubActivityDetails({
  club_uid,
  mobile_number,
}: {
  club_uid: string;
  mobile_number: Mobile;
}): Promise<ClubListAnswer<ClubActivity>> {
  const path = withQuery('/Api/getListOfActivity/', { mobile_number, club_uid });
  return get(path, 'getClubActivityDetails');
}

/** Only `mobile` goes to the backend; `block` and `state` order the answer, `district` is unused. */
export async function getNearbyActivityList({
  mobile,
  state,
  block,
}: {
  mobile: Mobile;
  state: Place;
  district: Place;
  block: Place;
}): Promise<ClubListAnswer<ClubActivity>> {
  const body = await get<ClubListAnswer<ClubActivity>>(
    withQuery('/api/getActivityList', { mobile }),
    'getNearbyActivityList',
  );
  return regroupNearbyActivities(body, { block, state });
}

export function joinActivity({
  mobile_number,
  activity_uid,
}: {
  mobile_number: Mobile;
  activity_uid: string;
}): Promise<ClubAnswer> {
  const body = { mobile_number: String(mobile_number), activity_uid };
  return postForm('/Api/joinActivity/', body, 'joinActivity', 'statusFalse');
}

// Club tasks.

const assignedTaskPath = (mobile: Mobile) =>
  withQuery('/Api/getClubAssignedTask/', { mobile_number: mobile });

/** The tasks assigned to the member's clubs, with `newData` for the club picker. */
export async function getClubAssignedTask(mobile: Mobile): Promise<ClubAssignedTasks> {
  return withClubPicker(await get(assignedTaskPath(mobile), 'getClubAssignedTask'));
}

export function CreateActivity(request: CreateActivityRequest): Promise<ClubAnswer> {
  return post('/Api/createActivity/', request, 'CreateActivity', 'statusFalse');
}

/** Sends these five fields and nothing else the record may hold. */
export function SubmitActivity(record: TaskSubmission): Promise<ClubAnswer> {
  const { club_uid, task_uid, assignment_uid, selectedImages, description } = record;
  const body = { club_uid, task_uid, assignment_uid, images: selectedImages, description };
  return post('/Api/updateTaskSubmission/', body, 'SubmitActivity', 'statusFalse');
}

// Leaderboards.

export function getIndividualLeaberboard({
  mobile,
  state,
  district,
}: {
  mobile: Mobile;
  state: Place;
  district: Place;
}): Promise<LeaderboardAnswer> {
  const query = { mobile_num: mobile, district, state };
  return get(withQuery('/Api/getMemberLeaderboardListSeg/', query), 'getIndividualLeaberboard');
}

export function getClubLeaberboard({
  state,
  district,
}: {
  state: Place;
  district: Place;
}): Promise<LeaderboardAnswer> {
  const path = withQuery('/Api/getClubLeaderboardListSeg/', { district, state });
  return get(path, 'getClubLeaberboard');
}

// Calls that stand ready for screens to come: an HTTP failure is their only failure.

export function checkMemberJoinStatus(record: { user_mobile: Mobile }): Promise<ClubAnswer> {
  return postForm('/Api/checkMemberJoinStatus/', record, 'checkMemberJoinStatus', 'http');
}

export function getCheckClubRequestStatus(member: NewMember): Promise<ClubAnswer> {
  return get(addMemberOtpPath(member), 'getCheckClubRequestStatus');
}

export function getClubMemberDetails(clubId: string): Promise<ClubAnswer> {
  const path = withQuery('/Api/getClubMembersDetails/', { club_uid: clubId });
  return get(path, 'getClubMemberDetails');
}

/** The assigned tasks as they came, without `newData`. */
export function getClubTasks(mobile: Mobile): Promise<ClubAssignedTasks> {
  return get(assignedTaskPath(mobile), 'getClubTasks');
}
