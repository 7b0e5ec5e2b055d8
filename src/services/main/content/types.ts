// The news records of the main backend, as it answers them.

/** One news post; cards pass it whole to the detail screen. */
export type BlogPost = {
  id: number | string;
  name?: string;
  image?: string;
  /** Preview, HTML. */
  short_desc?: string;
  /** Full body, HTML. */
  description?: string;
  added_by?: string;
  /** The address shared for the post; may be empty or absent. */
  url?: string | null;
  /** 1 when the signed-in reader likes the post. */
  liked?: number;
  totalLikes?: number;
  totalComments?: number;
  /** The id of the post's video on the hosted video service; empty or absent when none. */
  blog_youtube?: string | null;
  /** `NATIONAL`, an upper-case state name, or a district name. */
  only_for?: string;
};

/** One page of the feed. `current_page` is the client's own: the page it asked for. */
export type BlogPage = {
  data?: BlogPost[];
  total_pages?: number;
  current_page: number;
};

export type BlogComment = {
  comment_id: number | string;
  comment_name?: string;
  comment_message?: string;
  is_blocked?: number;
  is_reported?: number;
  user_detail?: { profile_picture?: string; user_name?: string } | null;
};

/** An entry of the detail answer's `comments_replay`: the comment under `comments`. */
export type BlogCommentEntry = { comments?: BlogComment | null };

/** The answer of `fetchBlogById`. */
export type BlogDetail = {
  details?: BlogPost | null;
  comments_replay?: BlogCommentEntry[] | null;
};

/** The feed's filter, held by the news screen. */
export type BlogFilter = 'All' | 'NATIONAL' | 'State' | 'District';

/** What `getBlogs` is asked for; without a token only the fixed guest page is asked. */
export type BlogQuery = { key?: string; state?: string; district?: string; page?: number };

export type BlogCommentRequest = {
  comment_name: string;
  /** Left out when the reader has no e-mail. */
  comment_email?: string;
  comment_message: string;
  blog_id: BlogPost['id'];
};

export type BlogLikeRequest = {
  type: 'like' | 'dislike';
  status: 'add';
  blogId: BlogPost['id'];
};

/** One video of the Watch tab's list, as `getlive` answers it. */
export type LiveVideo = {
  /** Its key everywhere: history rows, the comments' cache entry, the id sent back. */
  live_id: number | string;
  live_name?: string;
  live_link?: string | null;
  live_thumbnail?: string;
  /** "1" while the video is live. */
  is_live?: string | number;
  /** "NATIONAL", an upper-case state name, or an upper-case district (city) name. */
  only_for?: string;
  /** Set by `getVideoLive` on the device: the video's id on the hosted video service. */
  video_id: string;
};

/** An entry of the list `getVideoLive` gives: a video, or null where the link held no id. */
export type LiveEntry = LiveVideo | null;

export type LiveComment = {
  cmnt_id: number | string;
  cmnt_text?: string;
  first_name?: string;
  last_name?: string;
  username?: string;
  /** The empty text when the author has no picture. */
  profile_picture?: string;
  /** 1 when blocked: not shown. */
  is_blocked?: number;
  /** 1 when reported: not shown. */
  is_reported?: number;
  /** The author's user id, sent with a report. */
  send_by: number | string;
};

export type LiveCommentRequest = { live_id: LiveVideo['live_id']; text: string };

/** One short video. `id` is its list key; some entries come without one. */
export type ShortVideo = { id?: number | string | null; link?: string; [field: string]: unknown };
