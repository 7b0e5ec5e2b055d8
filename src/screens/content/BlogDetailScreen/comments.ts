// Pure helpers of the news detail: the comments as listed, and the body of a new comment.
import type {
  BlogComment,
  BlogCommentEntry,
  BlogCommentRequest,
  BlogPost,
} from '@/services/main/content/types';

/** A blocked or reported comment is shown to no one. */
export const isHiddenComment = (comment: BlogComment) =>
  Number(comment.is_blocked) === 1 || Number(comment.is_reported) === 1;

/**
 * The comments as listed: the answer's order reversed (newest first), hidden ones left out.
 * A new list each time; the answer itself is left as it came.
 */
export function listedComments(entries: readonly BlogCommentEntry[] | null | undefined) {
  const listed: BlogComment[] = [];
  if (!Array.isArray(entries)) return listed;
  for (let i = entries.length - 1; i >= 0; i--) {
    const comment = entries[i]?.comments;
    if (comment && !isHiddenComment(comment)) listed.push(comment);
  }
  return listed;
}

const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The body of a new comment: the text as typed. A reader's missing name parts are left out
 * rather than written as "undefined", and a missing e-mail is not sent at all.
 */
export function commentBody(
  reader: { first_name?: unknown; last_name?: unknown; email?: unknown },
  message: string,
  postId: BlogPost['id'],
): BlogCommentRequest {
  const name = [part(reader.first_name), part(reader.last_name)].filter(Boolean).join(' ');
  const email = part(reader.email);
  return {
    comment_name: name,
    ...(email ? { comment_email: email } : {}),
    comment_message: message,
    blog_id: postId,
  };
}
