// The like toggle of a post: what the heart and the count show, and the request a tap sends.
import type { BlogLikeRequest, BlogPost } from '@/services/main/content/types';

export type LikeView = { liked: boolean; count: number };

/** What the post as last received says. */
export function likeViewOf(post: Pick<BlogPost, 'liked' | 'totalLikes'>): LikeView {
  const count = Number(post.totalLikes);
  return { liked: Boolean(Number(post.liked)), count: Number.isFinite(count) ? count : 0 };
}

/** The display after a tap, shown before the request goes. */
export function flipped(view: LikeView): LikeView {
  return view.liked
    ? { liked: false, count: Math.max(0, view.count - 1) }
    : { liked: true, count: view.count + 1 };
}

/**
 * The request of a tap on what the heart shows: a shown like is taken back, anything else is
 * liked. Taps wait for the previous request, so the heart and the server agree whenever one goes.
 */
export function likeRequest(shown: LikeView, id: BlogPost['id']): BlogLikeRequest {
  return { type: shown.liked ? 'dislike' : 'like', status: 'add', blogId: id };
}
