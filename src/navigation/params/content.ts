// Route parameters of the home and content screens.
import type { PushData } from '@/services/push/types';

/** A news post, named by its `id` (a card passes the whole post, a notification its data). */
export type BlogDetailParams = { item: { id?: unknown; [field: string]: unknown } };

/** The watch tab; a tapped notification passes its data, which is not read. */
export type VideoTabParams = { item?: PushData } | undefined;

export type VideoPlayerParams = { videoID: string };

/** Short videos: a tapped notification opens them with its data, which is not read. */
export type ShortsParams = { item?: PushData } | undefined;
