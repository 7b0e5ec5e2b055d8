// The club area's queries. The member's club-pledge and founding-member status, one cached
// answer per mobile number: the caller passes the signed-in member's number; an empty one keeps
// both idle. The Club tab's lists, whose failures the console alone learns of. A club's page,
// its join, picture and added members, and the leaderboards. Creating, editing, leaving and
// reporting a club.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { clubPicture, uploadSingleImage } from '@/services/fileStore/images';
import type { PickedImage } from '@/services/fileStore/images';
import { errorMessage, logger } from '@/services/logger';
import type { MutationHandlers, OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import {
  AddMemberToClub,
  createClub,
  editClubQuery,
  getAddMemberOTP,
  getClubAssignedTask,
  getCheckMemeberJoinStatus,
  getClubDetails,
  getClubLeaberboard,
  getIndividualLeaberboard,
  getIsFoundingMember,
  getMyClubs,
  getNearByClubs,
  getSearchedClubs,
  JoinToAClub,
  LeaveClub,
  ReportClub,
  updateClubProfilePic,
  verifyAddMemberOTP,
} from './club';
import type { NearbyPlace } from './club';
import { clubKeys } from './keys';
import type {
  ClubAnswer,
  ClubMemberEntry,
  ClubReasonsRequest,
  CreateClubRequest,
  EditClubRequest,
} from './types';

export function useCheckClubMemberStatus(mobile: string) {
  const enabled = mobile !== '';
  const query = useQuery({
    queryKey: clubKeys.checkClubMember(mobile),
    queryFn: () => getCheckMemeberJoinStatus(mobile),
    enabled,
  });
  const { error } = query;
  // The answer is the member's record of the club: that it came is all the console gets.
  useOnEachAnswer(query.dataUpdatedAt, enabled, () => logger.info('check user data'));
  useOnEachAnswer(query.errorUpdatedAt, enabled, () =>
    logger.error('error occured in check member', error),
  );
  return query;
}

export function useIsFoundingMember(mobile: string) {
  const enabled = mobile !== '';
  const query = useQuery({
    queryKey: clubKeys.isFoundingMember(mobile),
    queryFn: () => getIsFoundingMember(mobile),
    enabled,
  });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () =>
    logger.error('error occured in is founding member', error),
  );
  return query;
}

/** Logs each failed answer of a list that shows a fixed text in place of the error. */
function useLoggedFailure(
  query: { errorUpdatedAt: number; error: Error | null },
  enabled: boolean,
  label: string,
) {
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => logger.error(label, error));
}

/** The member's own clubs; idle until `enabled` (the profile is at hand). */
export function useMyClubs(mobile: string, enabled: boolean) {
  const query = useQuery({
    queryKey: clubKeys.myClubs(mobile),
    queryFn: () => getMyClubs({ mobile }),
    enabled,
  });
  useLoggedFailure(query, enabled, 'error occured in my clubs');
  return query;
}

/** The clubs of the member's place; idle until `enabled`. */
export function useNearByClubs(place: NearbyPlace, enabled: boolean) {
  const { block, district, state, mobile } = place;
  const query = useQuery({
    queryKey: clubKeys.nearByClubs(String(mobile), block, district, state),
    queryFn: () => getNearByClubs({ block, district, state, mobile }),
    enabled,
  });
  useLoggedFailure(query, enabled, 'error occured in nearby clubs');
  return query;
}

/**
 * The clubs the backend finds for `text`, one cached answer per text; an empty text asks
 * nothing. `data` is always the answer for `text`: a late answer for an older text lands in
 * that text's entry and is not shown.
 */
export function useSearchedClubs(text: string) {
  const enabled = text !== '';
  const query = useQuery({
    queryKey: clubKeys.searchedClubs(text),
    queryFn: () => getSearchedClubs(text),
    enabled,
  });
  useLoggedFailure(query, enabled, 'error occured in club search');
  return query;
}

/** The tasks assigned to the member's clubs (with `newData`), for the task list's club tab. */
export function useClubTasksList(mobile: string) {
  const enabled = mobile !== '';
  return useQuery({
    queryKey: clubKeys.tasksList(mobile),
    queryFn: () => getClubAssignedTask(mobile),
    enabled,
  });
}

/**
 * A club's page as the member sees it. `onError` hears of every failed answer, a background
 * one included; `isError` holds while the latest fetch has failed.
 */
export function useClubDetails(clubId: string, mobile: string, onError?: OnQueryError) {
  const enabled = clubId !== '';
  const query = useQuery({
    queryKey: clubKeys.clubDetailsOf(clubId, mobile),
    queryFn: () => getClubDetails({ clubId, mobile }),
    enabled,
  });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => onError?.(errorMessage(error)));
  return query;
}

type Join = { mobile_number: string; club_uid: string };

/**
 * Joins a club. The join counts as done once the club's page has its new role: until then
 * the mutation is pending, so "Join Now" takes no second press. The Club tab's lists follow
 * in the background.
 */
export function useJoinClub(handlers?: MutationHandlers<ClubAnswer, Join>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (join: Join) => JoinToAClub(join),
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.myClubsAll });
      void queryClient.invalidateQueries({ queryKey: clubKeys.nearByClubsAll });
      await queryClient.invalidateQueries({ queryKey: clubKeys.clubDetailsAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

export type PictureChange = { uri: string; userId: unknown; clubId: string };

/**
 * A new club picture, step by step: the 150 × 150 PNG, its upload, then the club's record.
 * A picture that cannot be encoded or stored ends the steps quietly: the answer is null and no
 * request is sent. The steps go on when the page is left; so do these handlers.
 */
export function useChangeClubPicture(
  handlers?: MutationHandlers<ClubAnswer | null, PictureChange>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: async ({ uri, userId, clubId }: PictureChange) => {
      let image;
      try {
        image = await clubPicture(uri, userId);
      } catch (err) {
        logger.error('club picture could not be encoded', err);
        return null;
      }
      const address = await uploadSingleImage(image);
      if (!address) return null;
      return updateClubProfilePic({ profile_url: address, club_uid: clubId });
    },
    onSuccess: async (...args) => {
      if (args[0] !== null) {
        await Promise.all([
          queryClient.invalidateQueries({ queryKey: clubKeys.clubDetailsAll }),
          queryClient.invalidateQueries({ queryKey: clubKeys.myClubsAll }),
        ]);
      }
      return handlers?.onSuccess?.(...args);
    },
  });
}

type NewMember = { firstName: string; lastName: string; mobile: string };

/** Has the club backend send a one-time password to the new member's mobile. */
export function useSendAddMemberOtp(handlers?: MutationHandlers<ClubAnswer, NewMember>) {
  return useMutation({ ...handlers, mutationFn: (member: NewMember) => getAddMemberOTP(member) });
}

type Typed = { mobile: string; otp: string };

/** Has the club backend check the password the new member read out. */
export function useVerifyAddMemberOtp(handlers?: MutationHandlers<ClubAnswer, Typed>) {
  return useMutation({ ...handlers, mutationFn: (typed: Typed) => verifyAddMemberOTP(typed) });
}

/** Adds a verified member to the club; the club's page then reads its record again. */
export function useAddMemberToClub(
  clubId: string,
  handlers?: MutationHandlers<ClubAnswer, ClubMemberEntry>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (entry: ClubMemberEntry) => AddMemberToClub({ ...entry, clubUid: clubId }),
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.clubDetails(clubId) });
      return handlers?.onSuccess?.(...args);
    },
  });
}

export type LeaderboardKind = 'club' | 'member';
type Place = string | null | undefined;
export type LeaderboardPlace = { mobile: string; state: Place; district: Place };

/**
 * One board's answer, with all three scopes; cached per board, member and place. A failure
 * reaches the console only: the screen shows its own error view.
 */
export function useLeaderboard(
  board: LeaderboardKind,
  { mobile, state, district }: LeaderboardPlace,
) {
  const query = useQuery({
    queryKey:
      board === 'club'
        ? clubKeys.clubLeaderboard(mobile, state, district)
        : clubKeys.individualLeaderboard(mobile, state, district),
    queryFn: () =>
      board === 'club'
        ? getClubLeaberboard({ state, district })
        : getIndividualLeaberboard({ mobile, state, district }),
  });
  useLoggedFailure(query, true, 'error occured in leaderboard');
  return query;
}

/** The message of a club request refused because its picture could not be stored. */
export const PICTURE_NOT_STORED = 'The club picture could not be uploaded. Please try again.';

export type ClubRequest = {
  /** The request without its picture address, which the upload gives. */
  request: Omit<CreateClubRequest, 'clubProfilePicture'>;
  /** The chosen picture, or null for none. */
  picture: PickedImage | null;
};

/**
 * Requests a new club: the chosen picture is stored first and the request carries its
 * address. A picture that cannot be stored fails the whole step with `PICTURE_NOT_STORED`,
 * before anything is sent; it is pending from the upload to the backend's answer.
 */
export function useCreateClub(handlers?: MutationHandlers<ClubAnswer, ClubRequest>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: async ({ request, picture }: ClubRequest) => {
      let clubProfilePicture = '';
      if (picture) {
        const address = await uploadSingleImage(picture);
        if (!address) throw new Error(PICTURE_NOT_STORED);
        clubProfilePicture = address;
      }
      const { clubName, clubDescription, ...rest } = request;
      // The backend's field order: the picture comes third.
      return createClub({ clubName, clubDescription, clubProfilePicture, ...rest });
    },
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.myClubsAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

/** Saves a club's edited details; every club page and the member's clubs are read again. */
export function useEditClub(handlers?: MutationHandlers<ClubAnswer, EditClubRequest>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (request: EditClubRequest) => editClubQuery(request),
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.clubDetailsAll });
      void queryClient.invalidateQueries({ queryKey: clubKeys.myClubsAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

export type ReasonsCall = 'leave' | 'report';

/** Leaves or reports a club with the member's reasons; the Club tab's lists are read again. */
export function useClubReasons(
  call: ReasonsCall,
  handlers?: MutationHandlers<ClubAnswer, ClubReasonsRequest>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (request: ClubReasonsRequest) =>
      call === 'leave' ? LeaveClub(request) : ReportClub(request),
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.nearByClubsAll });
      void queryClient.invalidateQueries({ queryKey: clubKeys.myClubsAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}
