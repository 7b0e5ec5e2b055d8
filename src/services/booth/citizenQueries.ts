// Query and mutation hooks of the citizen search, the enrolment and the booth's citizen lists.
// Kept apart from queries.ts, which the home and chats tabs load at start: these pull in the
// whole client (booth.ts) and the picture upload, which only the booth screens need.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { clubPicture, uploadSingleImage } from '@/services/fileStore/images';
import { logger } from '@/services/logger';
import type { MutationHandlers, OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import {
  addMembersRelation,
  CITIZEN_PAGE_SIZE,
  getAllCitizenByBoothId,
  getBoothOTP,
  searchCitizenByEpicNumber,
  updateCitizen,
  verifyBoothOTP,
  VOTER_ID_NOT_FOUND,
} from './booth';
import { boothKeys } from './keys';
import type {
  CitizenPage,
  CitizenRecord,
  CitizenUpdate,
  FormText,
  QueryValue,
  RelationRequest,
  StatusAnswer,
} from './types';

/** A search answer: the records found, or a success answer reporting a condition. */
export type SearchAnswer = CitizenRecord[] | StatusAnswer;

const DEFAULT_RETRIES = 3;

/**
 * An empty answer is the backend's verdict, not a failed request: asking again gives the same
 * answer and only holds "Searching..." for seconds. Other failures keep the usual retries.
 */
export function retrySearch(failureCount: number, error: Error): boolean {
  return error.message !== VOTER_ID_NOT_FOUND && failureCount < DEFAULT_RETRIES;
}

type SearchPlace = { state: QueryValue; boothId: QueryValue };

/**
 * The voter-ID search under ["searchVoterId", typed text], shared by the citizen search and the
 * family search. It never runs by itself; `search()` runs it, and a press while a search of the
 * same text runs joins it. An answer held for a text shows again as soon as it is typed again.
 */
export function useSearchVoterId(voterId: string, { state, boothId }: SearchPlace) {
  const query = useQuery<SearchAnswer, Error>({
    queryKey: boothKeys.searchVoterId(voterId),
    queryFn: () => searchCitizenByEpicNumber({ voterId, state, boothId }),
    enabled: false,
    retry: retrySearch,
  });
  const { refetch } = query;
  const search = () => void refetch({ cancelRefetch: false });
  return { ...query, search };
}

/**
 * The page after the answer's, or none when the answer says it was the last. The backend
 * answers a bare list, so a page shorter than a full one is the last too.
 */
export function nextCitizenPage(last: CitizenPage): number | undefined {
  const total = (last as CitizenPage & { total_pages?: unknown }).total_pages;
  if (total === 0 || total === last.current_page) return undefined;
  if (!Array.isArray(last.data) || last.data.length < CITIZEN_PAGE_SIZE) return undefined;
  return last.current_page + 1;
}

/** The pages read so far as one: each list the pages' lists in order. */
export function joinCitizenPages(
  pages: readonly CitizenPage[] | undefined,
): CitizenPage | undefined {
  if (!pages || pages.length <= 1) return pages?.[0];
  const all = (pick: (p: CitizenPage) => CitizenRecord[] | undefined) =>
    pages.flatMap((p) => pick(p) ?? []);
  return {
    data: all((p) => p.data),
    current_page: pages[pages.length - 1].current_page,
    enrolledData: all((p) => p.enrolledData),
    unEnrolledData: all((p) => p.unEnrolledData),
    myMemberData: all((p) => p.myMemberData),
  };
}

type PageRequest = { boothId?: string; state?: string; mobile: string; onError?: OnQueryError };

/**
 * The citizens of a booth, 20 a page, under ["getAllCitizenByBoothId", boothId]: both lists
 * share it. Asked only with a booth and a state. `onError` runs once per failed answer.
 * `pagesRead` joins the pages read so far; `readMore` asks for the next one, as the list's
 * end comes near, so a booth's whole roll can be walked.
 */
export function useCitizenPages({ boothId, state, mobile, onError }: PageRequest) {
  const enabled = Boolean(boothId) && Boolean(state);
  const query = useInfiniteQuery({
    queryKey: boothKeys.citizensOfBooth(boothId ?? ''),
    queryFn: ({ pageParam }) => getAllCitizenByBoothId({ boothId, state, page: pageParam, mobile }),
    initialPageParam: 1,
    getNextPageParam: nextCitizenPage,
    enabled,
  });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => onError?.(error?.message ?? ''));
  const { pages } = query.data ?? {};
  const pagesRead = useMemo(() => joinCitizenPages(pages), [pages]);
  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage } = query;
  const readMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);
  return { ...query, firstPage: pages?.[0], pagesRead, readMore };
}

type Mobile = { mobile: FormText };

/** Has the booth backend send a code to the citizen's number; `status` "error": not sent. */
export function useSendBoothOtp(handlers?: MutationHandlers<StatusAnswer, Mobile>) {
  return useMutation({ ...handlers, mutationFn: (typed: Mobile) => getBoothOTP(typed) });
}

type Code = { otp: FormText; mobile: FormText };

export function useVerifyBoothOtp(handlers?: MutationHandlers<unknown, Code>) {
  return useMutation({ ...handlers, mutationFn: (typed: Code) => verifyBoothOTP(typed) });
}

/** A picture picked on this device, still to be stored: its local address and the picker. */
export type LocalPicture = { uri: string; userId: unknown };

export type Enrolment = {
  update: CitizenUpdate;
  /** The family to record, or null when there is none (no relation request then). */
  relation: RelationRequest | null;
  /** A picked picture: stored first, and its address goes as `profile`. */
  picture: LocalPicture | null;
};

export const PICTURE_NOT_STORED = 'The picture could not be uploaded';

// A picture stored once answers its address again: a repeated confirmation stores it once.
const storedPictures = new Map<string, string>();

async function storePicture({ uri, userId }: LocalPicture): Promise<string> {
  const known = storedPictures.get(uri);
  if (known) return known;
  let image;
  try {
    image = await clubPicture(uri, userId);
  } catch (err) {
    logger.error('enrolment picture could not be encoded', err);
    throw new Error(PICTURE_NOT_STORED);
  }
  const address = await uploadSingleImage(image);
  if (!address) throw new Error(PICTURE_NOT_STORED);
  storedPictures.set(uri, address);
  return address;
}

/**
 * The confirmation: the picture is stored first (nothing is sent when that fails), then the
 * citizen update and the family go out together. It succeeds only when both did, so a lost
 * family is never reported as an enrolment; the first failure's message is the error.
 */
export async function sendEnrolment({ update, relation, picture }: Enrolment): Promise<void> {
  const profile = picture ? await storePicture(picture) : update.profile;
  const calls: Promise<unknown>[] = [updateCitizen({ ...update, profile })];
  if (relation) calls.push(addMembersRelation(relation));
  const results = await Promise.allSettled(calls);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason instanceof Error ? failed.reason : new Error('');
}

/**
 * Sends an enrolment. A success refreshes what it changed: the booth's lists, the dashboard's
 * counts, and the held voter-ID answers (emptied, so no old status shows for a typed ID).
 */
export function useConfirmEnrolment(handlers?: MutationHandlers<void, Enrolment>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: sendEnrolment,
    onSuccess: async (...args) => {
      void queryClient.resetQueries({ queryKey: boothKeys.searchVoterIdAll });
      void queryClient.invalidateQueries({ queryKey: boothKeys.dashboardCount });
      void queryClient.invalidateQueries({ queryKey: boothKeys.citizensOfBoothAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

export { useCheckUser } from './checkUserQuery';
