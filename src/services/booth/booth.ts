// The booth-campaign backend's calls. Each returns the answer body or raises an Error with the
// server's `message`. A success answer that reports a condition in its body ("status": "error",
// "… Enroller is empty") is returned for the caller to test.
import { callApi, requestOptionsGeneratorForGet } from '@/services/api';
import { messageOf } from '@/services/errorBody';
import { appendFile } from '@/services/formFile';
import { errorMessage, logger } from '@/services/logger';
import { withQuery } from '@/services/main/queryString';

import { boothRequest } from './request';
import type {
  AppUserRecord,
  BoothInchargeAnswer,
  BoothItem,
  CitizenPage,
  CitizenRecord,
  CitizenUpdate,
  EnrollerForm,
  EnrollerLookup,
  FormText,
  PanchayatItem,
  QueryValue,
  RelationRequest,
  SectorInchargeAnswer,
  SectorItem,
  StatusAnswer,
  ZoneInchargeAnswer,
} from './types';

export { checkUser, dashboardCount, hasBoothPlace } from './checkUser';
export {
  requestOptionsForBoothMiraltGet,
  requestOptionsGeneratorForPostBoothMiralt,
  requestOptionsGeneratorForPostBoothMiraltFormData,
} from './request';

/** Citizens come 20 to a page. */
export const CITIZEN_PAGE_SIZE = 20;

async function boothGet<T>(path: string, label: string): Promise<T> {
  return callApi<T>(path, await boothRequest.get(path), label);
}

async function boothPost<T>(path: string, body: unknown, label: string): Promise<T> {
  return callApi<T>(path, await boothRequest.post(body, path), label);
}

async function boothPostForm<T>(path: string, form: FormData, label: string): Promise<T> {
  return callApi<T>(path, await boothRequest.postImage(form, path), label);
}

export async function getAllZoneInchargebyZoneId(zoneId: QueryValue): Promise<ZoneInchargeAnswer> {
  const path = withQuery('/boothmiralt/getZoneEnrollerByZoneUID', { zoneuid: zoneId });
  return boothGet(path, 'getAllZoneInchargebyZoneId');
}

export async function getAllSectorInchargebySectorId(
  sectorId: QueryValue,
): Promise<SectorInchargeAnswer> {
  const path = withQuery('/boothmiralt/getSectorEnrollerBySectorUID', { sectoruid: sectorId });
  return boothGet(path, 'getAllSectorInchargebySectorId');
}

export async function getAllBoothInchargebyBoothId(
  boothId: QueryValue,
): Promise<BoothInchargeAnswer> {
  const path = withQuery('/boothmiralt/getBoothEnrollerByBoothUID', { boothuid: boothId });
  return boothGet(path, 'getAllBoothInchargebyBoothId');
}

export async function getAllSectorsbyZoneId(zoneId: QueryValue): Promise<SectorItem[]> {
  const path = withQuery('/boothmiralt/getSectorByZoneId', { zoneUid: zoneId });
  return boothGet(path, 'getAllSectorsbyZoneId');
}

export async function getAllPanchayatbySectorsId(sectorId: QueryValue): Promise<PanchayatItem[]> {
  const path = withQuery('/boothmiralt/getPanchayatBySectorId', { sectorUID: sectorId });
  return boothGet(path, 'getAllPanchayatbySectorsId');
}

export async function getAllBoothByPanchayatId(panchayatId: QueryValue): Promise<BoothItem[]> {
  const path = withQuery('/boothmiralt/getBoothByPanchayatId', { panchayatId });
  return boothGet(path, 'getAllBoothByPanchayatId');
}

/** On the main backend: the accounts with this number, or `status` "error" when none has it. */
export async function getUserByMobileNumber(
  mobile: QueryValue,
): Promise<AppUserRecord[] | StatusAnswer> {
  const path = withQuery('/api/getUserMobile', { mobile });
  return callApi(path, await requestOptionsGeneratorForGet(path), 'getUserByMobileNumber');
}

const ENROLLER_LOOKUPS: readonly string[] = ['getZoneEnroller', 'getBoothEnroller'];

/** The voter-ID look-up; the look-up names a path, so only the two known ones are sent. */
export async function getEnroller(epicno: QueryValue, lookup: EnrollerLookup): Promise<unknown> {
  if (!ENROLLER_LOOKUPS.includes(lookup)) throw new Error('Unknown look-up');
  return boothGet(withQuery(`/boothmiralt/${lookup}`, { epicno }), 'getEnroller');
}

/** Splits one page of citizens by status and by who referred them (compared exactly). */
export function splitCitizenPage(
  data: CitizenRecord[],
  page: number,
  mobile: unknown,
): CitizenPage {
  const status = (c: CitizenRecord) => c?.enroller_status;
  return {
    data,
    current_page: page,
    enrolledData: data.filter((c) => status(c) === 'Enrolled'),
    unEnrolledData: data.filter((c) => status(c) === 'UnEnrolled'),
    myMemberData: data.filter((c) => c?.referred_by === mobile),
  };
}

type CitizenPageRequest = { boothId: QueryValue; state: QueryValue; page: number; mobile: unknown };

/**
 * One page of a booth's citizens. It sends its own request rather than the shared wrapper's,
 * with the same headers, and reads the body whatever the status.
 */
export async function getAllCitizenByBoothId({
  boothId,
  state,
  page,
  mobile,
}: CitizenPageRequest): Promise<CitizenPage> {
  const path = withQuery('/boothmiralt/getCitizenByBoothUID', {
    boothuid: boothId,
    state,
    page,
    limit: CITIZEN_PAGE_SIZE,
  });
  const { url, headers } = await boothRequest.get(path);
  const fail = (body: unknown, fallback: string): never => {
    logger.urlError(path, body);
    throw new Error(messageOf(body) || fallback);
  };
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers });
  } catch (err) {
    return fail({ message: errorMessage(err) }, 'Network Error');
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return fail(undefined, 'The citizen list could not be read');
  }
  if (!response.ok) return fail(body, '');
  if (!Array.isArray(body)) return fail(body, 'The citizen list could not be read');
  return splitCitizenPage(body as CitizenRecord[], page, mobile);
}

/** The client's own verdict on an empty search answer. */
export const VOTER_ID_NOT_FOUND = 'Voter Id does not exist';

type EpicSearch = { voterId: QueryValue; state: QueryValue; boothId: QueryValue };

/**
 * The citizens with this voter ID in the booth; an empty list is "Voter Id does not exist". A
 * success answer that reports a condition (`status` "error", a voter of another booth) comes
 * back as it came, for the screen to show.
 */
export async function searchCitizenByEpicNumber({
  voterId,
  state,
  boothId,
}: EpicSearch): Promise<CitizenRecord[] | StatusAnswer> {
  const path = withQuery('/boothmiralt/searchCitizenByEpicNo', {
    epicNo: voterId,
    state,
    boothid: boothId,
  });
  const found = await boothGet<CitizenRecord[] | StatusAnswer>(path, 'searchCitizenByEpicNumber');
  if (Array.isArray(found) && found.length === 0) throw new Error(VOTER_ID_NOT_FOUND);
  return found;
}

/** Sends a code to a citizen's number; `status` "error" in the answer means it did not go. */
export async function getBoothOTP({ mobile }: { mobile: FormText }): Promise<StatusAnswer> {
  return boothPost('/boothmiralt/sendotp', { mobile, mode: 'login' }, 'getBoothOTP');
}

export async function verifyBoothOTP({
  otp,
  mobile,
}: {
  otp: FormText;
  mobile: FormText;
}): Promise<unknown> {
  return boothPost('/boothmiralt/verifyOtp', { otp, mobile }, 'verifyBoothOTP');
}

export async function addMembersRelation(request: RelationRequest): Promise<unknown> {
  return boothPost('/boothmiralt/addmembersrelations', request, 'addMembersRelation');
}

const text = (value: FormText) => (value === undefined || value === null ? '' : String(value));

/** The parts of `EnrollerForm`, in the order they go out. */
export const ENROLLER_FORM_PARTS = [
  'fname',
  'lname',
  'gender',
  'dob',
  'email',
  'mobile',
  'religion',
  'caste',
  'education',
  'profession',
  'epicno',
  'state',
  'district',
  'city',
  'block_name',
  'panchayat_name',
  'pincode',
  'address',
  'role',
  'profile',
  'zone_uid',
  'zone_name',
  'sector_uid',
  'sector_name',
  'booth_uid',
  'booth_name',
  'voterimg',
] as const satisfies readonly (keyof EnrollerForm)[];

/** The parts of `CitizenUpdate`, in the order they go out. */
export const CITIZEN_UPDATE_PARTS = [
  'profile',
  'epic_no',
  'address',
  'referred_mobile',
  'voter_predict',
  'education',
  'profession',
  'religion',
  'caste',
  'subcaste',
  'mobile',
  'email',
  'state',
] as const satisfies readonly (keyof CitizenUpdate)[];

export async function enrollerFormData(form: EnrollerForm): Promise<FormData> {
  const data = new FormData();
  for (const part of ENROLLER_FORM_PARTS) {
    const value = form[part];
    if (part === 'voterimg' && value && typeof value === 'object') {
      await appendFile(data, part, value.uri, value.name, value.type);
    } else {
      data.append(part, text(value as FormText));
    }
  }
  return data;
}

export function citizenUpdateData(update: CitizenUpdate): FormData {
  const data = new FormData();
  for (const part of CITIZEN_UPDATE_PARTS) data.append(part, text(update[part]));
  return data;
}

export async function createZoneEnroller(form: EnrollerForm): Promise<unknown> {
  const path = '/boothmiralt/createZoneEnroller';
  return boothPostForm(path, await enrollerFormData(form), 'createZoneEnroller');
}

export async function createSectorEnroller(form: EnrollerForm): Promise<unknown> {
  const path = '/boothmiralt/createSectorEnroller';
  return boothPostForm(path, await enrollerFormData(form), 'createSectorEnroller');
}

/** Booth in-charges and booth enrollers alike; the form's `role` tells them apart. */
export async function createBoothEnroller(form: EnrollerForm): Promise<unknown> {
  const path = '/boothmiralt/createBoothEnroller';
  return boothPostForm(path, await enrollerFormData(form), 'createBoothEnroller');
}

export async function updateCitizen(update: CitizenUpdate): Promise<unknown> {
  return boothPostForm('/boothmiralt/updateMembers', citizenUpdateData(update), 'updateCitizen');
}

export async function getAllZonesbyBlockId(blockId: QueryValue): Promise<unknown> {
  return boothGet(
    withQuery('/api/allZonesByBlockuid/', { blockuid: blockId }),
    'getAllZonesbyBlockId',
  );
}

export async function getAllPanchayatbyBlockName(blockName: QueryValue): Promise<unknown> {
  return boothGet(
    withQuery('/boothmiralt/getPanchayatByBlockName', { blockname: blockName }),
    'getAllPanchayatbyBlockName',
  );
}

export async function getAllBoothByPanchayatName(panchayatName: QueryValue): Promise<unknown> {
  return boothGet(
    withQuery('/boothmiralt/getBoothByPanchayatName', { panchayatName }),
    'getAllBoothByPanchayatName',
  );
}

export async function addMembers(record: unknown): Promise<unknown> {
  return boothPost('/boothmiralt/addMembers', record, 'addMembers');
}
