// Query and mutation hooks of the hierarchy walk and the appointments: the unit lists, the
// in-charges of a unit, the member search and the create calls. Like citizenQueries.ts they
// pull in the whole client (booth.ts), which only the booth screens load.
import { useMutation, useQuery } from '@tanstack/react-query';

import { uploadSingleImage } from '@/services/fileStore/images';
import type { PickedImage } from '@/services/fileStore/images';
import { logger } from '@/services/logger';
import type { MutationHandlers, OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import {
  createBoothEnroller,
  createSectorEnroller,
  createZoneEnroller,
  getAllBoothByPanchayatId,
  getAllBoothInchargebyBoothId,
  getAllPanchayatbySectorsId,
  getAllSectorInchargebySectorId,
  getAllSectorsbyZoneId,
  getAllZoneInchargebyZoneId,
  getEnroller,
  getUserByMobileNumber,
} from './booth';
import { boothKeys } from './keys';
import type { AppUserRecord, EnrollerForm, EnrollerLookup, StatusAnswer } from './types';

type ListOptions = { onError?: OnQueryError };

/** A list of the walk: asked only while `enabled`; `onError` runs once per failed answer. */
function useWalkList<T>(
  queryKey: readonly unknown[],
  queryFn: () => Promise<T>,
  enabled: boolean,
  { onError }: ListOptions,
) {
  const query = useQuery({ queryKey, queryFn, enabled });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => onError?.(error?.message ?? ''));
  return query;
}

export function useSectorsOfZone(zoneId: string | undefined, options: ListOptions = {}) {
  const id = zoneId ?? '';
  return useWalkList(boothKeys.sectorsOfZone(id), () => getAllSectorsbyZoneId(id), !!id, options);
}

export function useZoneIncharges(zoneId: string | undefined, options: ListOptions = {}) {
  const id = zoneId ?? '';
  return useWalkList(
    boothKeys.zoneIncharges(id),
    () => getAllZoneInchargebyZoneId(id),
    !!id,
    options,
  );
}

export function usePanchayatsOfSector(sectorId: string | undefined, options: ListOptions = {}) {
  const id = sectorId ?? '';
  return useWalkList(
    boothKeys.panchayatsOfSector(id),
    () => getAllPanchayatbySectorsId(id),
    !!id,
    options,
  );
}

export function useSectorIncharges(sectorId: string | undefined, options: ListOptions = {}) {
  const id = sectorId ?? '';
  return useWalkList(
    boothKeys.sectorIncharges(id),
    () => getAllSectorInchargebySectorId(id),
    !!id,
    options,
  );
}

/** The booths of a panchayat: asked only with both its id and its name. */
export function useBoothsOfPanchayat(
  panchayatId: string | undefined,
  panchayatName: string | undefined,
  options: ListOptions = {},
) {
  const id = panchayatId ?? '';
  return useWalkList(
    boothKeys.boothsOfPanchayat(id),
    () => getAllBoothByPanchayatId(id),
    !!id && !!panchayatName,
    options,
  );
}

/** A booth's in-charges and enrollers: asked only with both its id and its name. */
export function useBoothIncharges(
  boothId: string | undefined,
  boothName: string | undefined,
  options: ListOptions = {},
) {
  const id = boothId ?? '';
  return useWalkList(
    boothKeys.boothIncharges(id),
    () => getAllBoothInchargebyBoothId(id),
    !!id && !!boothName,
    options,
  );
}

/** A member-search answer: the accounts found, or `status` "error" for an unknown number. */
export type MemberSearchAnswer = AppUserRecord[] | StatusAnswer;

/**
 * The member search, under ["SearchUserByMobile", typed text] (or, in the voter-ID mode,
 * ["SearchVoterId", typed text]). It never runs by itself: `search()` runs it, and a press
 * while the same text is being searched joins that search. Answers are held per text. A
 * failure is written to the console only.
 */
export function useMemberSearch(typed: string, voterIdLookup?: EnrollerLookup) {
  const query = useQuery<MemberSearchAnswer, Error>({
    queryKey: voterIdLookup ? boothKeys.enrollersByVoterId(typed) : boothKeys.usersByMobile(typed),
    queryFn: () =>
      voterIdLookup
        ? (getEnroller(typed, voterIdLookup) as Promise<MemberSearchAnswer>)
        : getUserByMobileNumber(typed),
    enabled: false,
  });
  const { refetch, error } = query;
  useOnEachAnswer(query.errorUpdatedAt, true, () =>
    logger.error('error has occured in member search', error),
  );
  const search = () => void refetch({ cancelRefetch: false });
  return { ...query, search };
}

/** The unit an appointment goes to, which picks its create call. */
export type AppointedUnit = 'zone' | 'sector' | 'booth';

const CREATE_CALLS = {
  zone: createZoneEnroller,
  sector: createSectorEnroller,
  booth: createBoothEnroller,
} as const;

export type Appointment = {
  unit: AppointedUnit;
  form: EnrollerForm;
  /** A picture picked on the form, stored first; its address goes as `profile`. */
  picture?: PickedImage | null;
};

export const PROFILE_PICTURE_NOT_STORED = 'The profile picture could not be uploaded';

/**
 * Sends one appointment. A picked picture is stored first and nothing is sent when that fails,
 * so no appointment is reported without the picture it was made with.
 */
export async function sendAppointment({ unit, form, picture }: Appointment): Promise<unknown> {
  let profile = form.profile;
  if (picture) {
    const address = await uploadSingleImage(picture);
    if (!address) throw new Error(PROFILE_PICTURE_NOT_STORED);
    profile = address;
  }
  return CREATE_CALLS[unit]({ ...form, profile });
}

/**
 * Appoints an in-charge or enroller. Nothing is fetched again: the in-charge lists below the
 * search show the new person once they are read again under the cache's usual rules.
 */
export function useAppointEnroller(handlers?: MutationHandlers<unknown, Appointment>) {
  return useMutation({ ...handlers, mutationFn: sendAppointment });
}
