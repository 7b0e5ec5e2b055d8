// What a closed thread (internal or election) draws for a message: pure rules, tested alone.
import type { ThreadKind, ThreadMessage } from '@/services/threads/model';

/** A shown message with the address of its copy: the empty text without one, absent until looked for. */
export type ShownMessage = ThreadMessage & { fileDir?: string };

export type ClosedKind = Extract<ThreadKind, 'internal' | 'election'>;

/** The extra view below a message's text: the first that applies. */
export type CustomView = 'poll' | 'survey' | 'file' | 'none';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export function customViewOf(message: Pick<ThreadMessage, 'poll' | 'survey' | 'file'>): CustomView {
  if (message.poll && typeof message.poll === 'object') return 'poll';
  if (present(message.survey)) return 'survey';
  if (typeof message.file === 'string' && message.file !== '') return 'file';
  return 'none';
}

export const hasMedia = (message: Pick<ThreadMessage, 'image' | 'video' | 'file'>) =>
  Boolean(message.image || message.video || message.file);

export const hasCopy = (message: ShownMessage) => Boolean(message.fileDir);

export type OverlayItem = 'copyText' | 'share' | 'save' | 'report';

/** The action menu of a message: copy with text, share and save with media, report always. */
export function overlayItems(message: Pick<ThreadMessage, 'text' | 'image' | 'video' | 'file'>) {
  const items: OverlayItem[] = [];
  if (message.text) items.push('copyText');
  if (hasMedia(message)) items.push('share', 'save');
  items.push('report');
  return items;
}

/** The share and save labels: the election thread keeps them in English. */
export function shareSaveLabels(kind: ClosedKind, t: (key: 'share' | 'save') => string) {
  return kind === 'election'
    ? { share: 'Share', save: 'Save' }
    : { share: t('share'), save: t('save') };
}

/** The points value after "points: ": a number or a text as answered, nothing for anything else. */
export function pointsValue(answer: unknown): string {
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  return typeof answer === 'string' ? answer : '';
}
