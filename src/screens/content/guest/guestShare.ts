import type { ShareContent } from '@/components/share';
import type { HtmlToText } from '@/components/html/HtmlView';
import type { BlogPost } from '@/services/main/content/types';

import { shareAddress } from '../components/BlogInfoComponent';

/**
 * What the guest card shares: the summary as the title and the body as the message, both as
 * plain text (the backend sends them as HTML), and the post's address or the news site's.
 */
export function guestShare(post: BlogPost, toText: HtmlToText): ShareContent {
  return {
    title: toText(post.short_desc),
    message: toText(post.description),
    url: shareAddress(post),
  };
}
