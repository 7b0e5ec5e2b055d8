// The club area's queries. The member's club-pledge and founding-member status, one cached
// answer per mobile number: the caller passes the signed-in member's number; an empty one keeps
// both idle. The Club tab's lists, whose failures the console alone learns of. A club's page,
// its join, picture and added members, and the leaderboards. Creating, editing, leaving and
// reporting a club.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import {
  clubPicture,
  imageManipulator,
  uploadMultipleImages,
  uploadSingleImage,
} from '@/services/fileStore/images';
import type { PickedImage } from '@/services/fileStore/images';
import { errorMessage, logger } from '@/services/logger';
import type { MutationHandlers, OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import {
  AddMemberToClub,
  commentOnProfliePost,
  CreateActivity,
  createClub,
  editClubQuery,
  getAddMemberOTP,
  getClubActivityDetails,
  getClubActivityFeeds,
  getClubAssignedTask,
  getCheckMemeberJoinStatus,
  getClubDetails,
  getCommentsOfPost,
  getClubLeaberboard,
  getIndividualLeaberboard,
  getIsFoundingMember,
  getMyClubs,
  getNearByClubs,
  getNearbyActivityList,
  getSearchedClubs,
  joinActivity,
  JoinToAClub,
  LeaveClub,
  likeProfilePost,
  ReportClub,
  SubmitActivity,
  updateClubProfilePic,
  verifyAddMemberOTP,
} from './club';
import type { NearbyPlace } from './club';
import { clubKeys } from './keys';
import type {
  ClubAnswer,
  ClubMemberEntry,
  ClubReasonsRequest,
  CreateActivityRequest,
  CreateClubRequest,
  EditClubRequest,
  TaskSubmission,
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

// Activities: the lists, the join and the feed of a club's finished activities.

export type ActivityPlace = { state: Place; mobile: string; district: Place; block: Place };

/**
 * The activities near the member, those of the member's block first, then of the state. Idle
 * without a mobile number; `onError` hears of every failed answer, a background one included.
 */
export function useNearbyActivityList(place: ActivityPlace, onError?: OnQueryError) {
  const { state, mobile, district, block } = place;
  const enabled = mobile !== '';
  const query = useQuery({
    queryKey: clubKeys.nearbyActivityList(state, mobile, district, block),
    queryFn: () => getNearbyActivityList({ mobile, state, district, block }),
    enabled,
  });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => onError?.(errorMessage(error)));
  return query;
}

/** One club's activities as the member sees them; a failure reaches the console only. */
export function useClubActivityList(clubId: string, mobile: string, shown = true) {
  const enabled = clubId !== '' && shown;
  const query = useQuery({
    queryKey: clubKeys.clubActivity(clubId, mobile),
    queryFn: () => getClubActivityDetails({ club_uid: clubId, mobile_number: mobile }),
    enabled,
  });
  useLoggedFailure(query, enabled, 'error occured in club activities');
  return query;
}

type ActivityJoin = { mobile_number: string; activity_uid: string };

/** Joins an activity; both activity lists are read again, so they show it joined. */
export function useJoinActivity(handlers?: MutationHandlers<ClubAnswer, ActivityJoin>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (join: ActivityJoin) => joinActivity(join),
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.nearbyActivityListAll });
      void queryClient.invalidateQueries({ queryKey: clubKeys.clubActivityAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

/** A club's feed as the member sees it (the hearts are the member's); failures are logged. */
export function useClubActivityFeed(clubId: string, mobile: string, shown = true) {
  const enabled = clubId !== '' && shown;
  const query = useQuery({
    queryKey: clubKeys.clubActivityFeedOf(clubId, mobile),
    queryFn: () => getClubActivityFeeds({ clubId, mobile }),
    enabled,
  });
  useLoggedFailure(query, enabled, 'error occured in club feed');
  return query;
}

type PostRef = { activity_id: string; mobile: string };

/**
 * Likes or unlikes a post (the backend toggles). The like counts as done once the feed has
 * been read again, so the heart takes no second press before it shows the new state.
 */
export function useLikePost(clubId: string, handlers?: MutationHandlers<ClubAnswer, PostRef>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (post: PostRef) => likeProfilePost(post),
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: clubKeys.clubActivityFeed(clubId) });
      return handlers?.onSuccess?.(...args);
    },
  });
}

/** The comments of one post; a failure reaches the console only. */
export function useCommentsOfPost(postId: string) {
  const enabled = postId !== '';
  const query = useQuery({
    queryKey: clubKeys.clubCommentsOfPost(postId),
    queryFn: () => getCommentsOfPost(postId),
    enabled,
  });
  useLoggedFailure(query, enabled, 'error occured in post comments');
  return query;
}

type PostComment = PostRef & { comment: string };

/** Sends a comment; the post's comments are read again (the feed's count is not). */
export function useCommentOnPost(
  postId: string,
  handlers?: MutationHandlers<ClubAnswer, PostComment>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (comment: PostComment) => commentOnProfliePost(comment),
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.clubCommentsOfPost(postId) });
      return handlers?.onSuccess?.(...args);
    },
  });
}

// Club tasks: taken up with an event, finished with photos.

/** Creates the event that takes a task up; the task list is read again. */
export function useCreateActivity(handlers?: MutationHandlers<ClubAnswer, CreateActivityRequest>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (request: CreateActivityRequest) => CreateActivity(request),
    onSuccess: async (...args) => {
      void queryClient.invalidateQueries({ queryKey: clubKeys.tasksListAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

/** The message of a submission refused because its photos could not be stored. */
export const PHOTOS_NOT_STORED = 'The photos could not be uploaded. Please try again.';

export type TaskSubmissionDraft = {
  task: Omit<TaskSubmission, 'selectedImages' | 'description'>;
  /** The picked items, each with its local address, in picking order. */
  items: readonly { uri: string }[];
  description: string;
};

/**
 * Finishes a task: the picked items are re-encoded and stored, then the submission carries
 * their addresses. `uploading` holds from the re-encoding to the end of the upload. Photos
 * that cannot be stored fail the step with `PHOTOS_NOT_STORED` and nothing is sent.
 */
export function useSubmitClubTask(handlers?: MutationHandlers<ClubAnswer, TaskSubmissionDraft>) {
  const [uploading, setUploading] = useState(false);
  const mutation = useMutation({
    ...handlers,
    mutationFn: async ({ task, items, description }: TaskSubmissionDraft) => {
      setUploading(true);
      let addresses: string[] | undefined;
      try {
        addresses = await uploadMultipleImages(await imageManipulator(items));
      } finally {
        setUploading(false);
      }
      if (!addresses) throw new Error(PHOTOS_NOT_STORED);
      return SubmitActivity({ ...task, selectedImages: addresses, description });
    },
  });
  return { ...mutation, uploading };
}
