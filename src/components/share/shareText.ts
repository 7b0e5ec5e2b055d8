import type { ShareContent } from './types';

/** The message with the address on a line of its own, for targets that take one text only. */
export function textWithAddress({ message, url }: ShareContent): string {
  return [message.trim(), (url ?? '').trim()].filter((part) => part !== '').join('\n');
}
