// Route parameters of the club screens.
import type { ClubActivity, ClubDetails, ClubTaskAssignment } from '@/services/club/types';

import type { LooseParams } from './common';

/** The club page: the club's list record, of which `sys_uid` is read. */
export type ClubPageParams = { item: { sys_uid?: string; [field: string]: unknown } };

/** An activity's page: the pressed card's whole record. */
export type ClubEventParams = { activityItem: ClubActivity };

/** Creating an event for a club task, and submitting a task: the task and its club's place. */
export type ClubTaskParams = {
  item: ClubTaskAssignment;
  state?: string;
  district?: string;
  /** The club's `city`. */
  block?: string;
};

/** The comments of a club post: the post's `sys_uid`. */
export type ClubPostParams = { id: string };

/** The board's title, which also picks the board; absent means the club board. */
export type LeaderboardParams = { name?: string } | undefined;

/** The create-club form; the Club tab says `isCreate` "yes", and nothing else opens it. */
export type ClubCreateParams = { isCreate?: string } | undefined;

/** Editing a club: the club page's record of it. */
export type EditClubParams = { clubDetails: ClubDetails };

/** Leaving or reporting a club: the club's `sys_uid` and the member's mobile. */
export type ClubReasonsParams = { clubId: string; mobile: string };

/** The club screens whose records are typed when they are built. */
export type ClubScreenParams = LooseParams;
