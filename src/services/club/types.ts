// The club backend's records: the answers the screens read and the bodies they send. Fields are
// the backend's own names; an image address is "" when there is none, and date-times read as
// "2023-08-16 06:56:11" or ISO 8601 texts.

/** The envelope of every answer: the client reads `status` and `message` only. */
export type ClubAnswer = { status?: unknown; message?: string; [field: string]: unknown };

/** A list answer: the screens read `data`. */
export type ClubListAnswer<T> = ClubAnswer & { data?: T[] | null };

/** The member's role in a club; anything else (absent, null) means not a member. */
export type ClubRole = 'founder' | 'cofounder' | 'member';

/** One club of the my-clubs, nearby and search answers; passed whole to the club page. */
export type ClubSummary = {
  sys_uid: string;
  club_name: string;
  clubProfilePicture?: string;
  isClubVerified?: boolean;
  isMemberOfClub?: string | null;
  /** The club's block. */
  city?: string;
  district?: string;
  totalMembers?: number;
  creation_date?: string;
};

/** A member of a club: as the add-member sheet builds it, in a creation request, or a row of `members_data`. */
export type ClubMemberEntry = {
  firstName: string;
  lastName: string;
  mobile: string;
  otp?: string;
  clubRole?: ClubRole;
  profilePicture?: string;
};

export type Coordinates = { latitude: number; longitude: number };

export type ClubDetails = {
  sys_uid: string;
  club_name: string;
  club_desc?: string;
  points?: number;
  isVerified?: boolean;
  isClubVerified?: boolean;
  isMemberOfClub?: string | null;
  creation_date?: string;
  state?: string;
  city?: string;
  district?: string;
  clubBanner?: string;
  clubProfilePicture?: string;
  clubContactNumber?: string;
  addr_line_1?: string;
  addr_line_2?: string;
  /** As sent at creation; the edit form sends it back unchanged. */
  club_coordinate?: unknown;
  totalMembers?: number;
  members_data?: ClubMemberEntry[];
};

export type ClubDetailsAnswer = ClubAnswer & { status: true; data: ClubDetails };

/** One event of a club. Its status ("UPCOMING" and so on) is worked out from its times. */
export type ClubActivity = {
  sys_uid: string;
  club_uid: string;
  club_name: string;
  activity_name: string;
  activity_desc?: string;
  start_time: string;
  end_time: string;
  addr_line_one?: string;
  addr_line_two?: string;
  block?: string;
  state?: string;
  eventBanner?: string;
  isJoined?: boolean;
};

/** One post of a club's activity feed. */
export type ClubActivityPost = {
  sys_uid: string;
  activity_name: string;
  clubProfilePicture?: string;
  completionData?: { description?: string; images?: string[] };
  isActivityLiked?: boolean;
  totalComments?: number;
};

/** One comment on a post; a blocked or reported one (1) is not shown. */
export type ClubComment = {
  comments?: string;
  comment_message?: string;
  user_detail?: { profile_picture?: string };
  is_blocked?: number;
  is_reported?: number;
};

/** The club-pledge status of a member. */
export type ClubMemberStatus = {
  isEnrolled?: unknown;
  points?: number | null;
  [field: string]: unknown;
};

/** Whether the member founded a club (`status` true). */
export type FoundingMemberStatus = { status?: unknown; [field: string]: unknown };

export type ClubTaskAssignment = {
  assignment_uid: string;
  club_uid: string;
  task_uid: string;
  is_accepted?: boolean;
  is_completed?: boolean;
  task_data?: { taskname?: string; taskdesc?: string; taskpoint?: number; taskBanner?: string };
};

/** The tasks of one club; `label` and `value` are added on the phone for the club picker. */
export type ClubTaskGroup = {
  clubname: string;
  clubUid: string;
  state?: string;
  district?: string;
  city?: string;
  task_list?: ClubTaskAssignment[];
  label?: string;
  value?: string;
};

export type ClubAssignedTasks = ClubAnswer & {
  data?: Record<string, ClubTaskGroup> | null;
  /** The groups of `data` as a list, added when `status` is true and `data` is present. */
  newData?: ClubTaskGroup[];
};

export type LeaderboardEntry = {
  rank: number;
  profilePic?: string;
  first_name?: string;
  last_name?: string;
  club_name?: string;
  club_uid?: string;
  points?: number;
};

export type LeaderboardAnswer = ClubAnswer & {
  data?: {
    national?: LeaderboardEntry[];
    state?: LeaderboardEntry[];
    district?: LeaderboardEntry[];
  };
};

/** The pledge enrolment, filled from the profile answer. */
export type ClubEnrolmentRequest = {
  user_dob: unknown;
  user_gender: unknown;
  user_mobile: unknown;
  user_state: unknown;
  user_city: unknown;
  user_area_name: unknown;
  profile_picture: unknown;
  email_address: unknown;
  last_name: unknown;
  first_name: unknown;
  user_id: unknown;
};

export type CreateClubRequest = {
  clubName: string;
  clubDescription: string;
  clubProfilePicture: string;
  clubCoordinates: Coordinates;
  addressLine1: string;
  addressLine2: string;
  pincode: string;
  /** The founder's entry first, then the co-founders'. */
  members: ClubMemberEntry[];
  clubContactNumber: string;
  block: string;
  district: string;
  state: string;
  requested_member_user_id: unknown;
};

export type CreateActivityRequest = {
  eventDescription: string;
  /** Date-times: a Date goes out as its ISO 8601 text in UTC. */
  startTime: string | Date;
  endTime: string | Date;
  addressLine1: string;
  addressLine2: string;
  pincode: string;
  /** The task's banner; left out when the task has none. */
  eventBanner?: string;
  eventName: string;
  assignment_uid: string;
  clubuid: string;
  taskuid: string;
  eventCoordinates: Coordinates;
  state: string;
  district: string;
  block: string;
};

/**
 * Leaving or reporting a club: the titles of the ticked reasons, in the order they are listed,
 * and, when "Others" is among them, the member's own words.
 */
export type ClubReasonsRequest = {
  mobile_number: string;
  club_uid: string;
  reasons: string[];
  otherReasonForLeaving?: string;
  otherReasonForReporting?: string;
};

/** A form call: each field one text part. */
export type EditClubRequest = {
  club_uid: string;
  club_contact_number: string;
  club_desc: string;
  club_coordinates: unknown;
  address_line_1: string;
  address_line_2: string;
  /** The club's `city`. */
  block: string;
  district: string;
  state: string;
};

export type TaskSubmission = {
  club_uid: string;
  task_uid: string;
  assignment_uid: string;
  /** Addresses of the uploaded photos. */
  selectedImages: string[];
  description: string;
};
