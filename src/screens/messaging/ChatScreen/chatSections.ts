// What the Chats tab lists: the open rooms, the member's internal groups and election groups,
// each card with the thread route it opens. A name that cannot be a database path segment
// gives no card (and a log line): it would address another node.
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';
import type { ChatThreadParams } from '@/navigation/params/messaging';
import { isSafeSegment } from '@/services/database/dbPath';
import { logger } from '@/services/logger';
import type { UserDetails } from '@/store/types';

import { chatImages } from '../chatImages';

export type ThreadRoute =
  'ChatThreadFirebase' | 'ChatThreadFirebaseForInternalChat' | 'ChatThreadFirebaseForElectionChat';

export type ChatCard = {
  key: string;
  title: string;
  description: 'Open Group' | 'Closed Group';
  /** The state card's picture is drawn unrounded at its own size. */
  look: 'round' | 'state';
  source?: ImageSourcePropType;
  image?: string;
  route: ThreadRoute;
  params: NonNullable<ChatThreadParams>;
};

export type ChatSection = { key: string; heading: TranslationKey; data: ChatCard[] };

const threadParams = (
  name: string,
  receiverId: string | number,
): NonNullable<ChatThreadParams> => ({
  user: { receiver_id: receiverId, name },
  type: 'GROUP',
  name,
});

/** The usable names of a list, in order; null entries are skipped, unsafe ones logged. */
function usableNames(names: readonly unknown[], what: string): string[] {
  return names.flatMap((name) => {
    if (name === null || name === undefined) return [];
    if (typeof name === 'string' && isSafeSegment(name)) return [name];
    logger.warn(`${what} card left out: its name cannot name a thread`);
    return [];
  });
}

const hasRole = (role: UserDetails['role']) =>
  typeof role === 'string' ? role.trim() !== '' : Array.isArray(role) && role.length > 0;

/**
 * The sections of the Chats tab, in display order. `chatGroups` comes from the campaign
 * profile; until it answers (or when it fails) there is no election section.
 */
export function chatSections(
  user: UserDetails,
  chatGroups: readonly unknown[] | null | undefined,
): ChatSection[] {
  const uid = user.user_id ?? '';
  const rooms: ChatCard[] = [
    {
      key: 'open:National',
      title: 'National',
      description: 'Open Group',
      look: 'round',
      source: chatImages.nationalLogo,
      route: 'ChatThreadFirebase',
      params: threadParams('National', 1),
    },
  ];
  // With no state there is no state room to open.
  for (const state of usableNames(user.state ? [user.state] : [], 'state room')) {
    rooms.push({
      key: `open:${state}`,
      title: state,
      description: 'Open Group',
      look: 'state',
      source: chatImages.stateLogo,
      route: 'ChatThreadFirebase',
      params: threadParams(state, 1),
    });
  }
  const sections: ChatSection[] = [{ key: 'rooms', heading: 'chatGroups', data: rooms }];

  if (hasRole(user.role)) {
    const groups = Array.isArray(user.roledata) ? user.roledata : [];
    sections.push({
      key: 'internal',
      heading: 'others',
      data: groups.flatMap((group, i) =>
        usableNames([group?.group_name], 'internal group').map((name) => ({
          key: `internal:${i}:${name}`,
          title: name,
          description: 'Closed Group' as const,
          look: 'round' as const,
          image: group?.group_icon ?? '',
          route: 'ChatThreadFirebaseForInternalChat' as const,
          params: threadParams(name, uid),
        })),
      ),
    });
  }

  if (Array.isArray(chatGroups) && chatGroups.length > 0) {
    sections.push({
      key: 'election',
      heading: 'election',
      data: usableNames(chatGroups, 'election group').map((name, i) => ({
        key: `election:${i}:${name}`,
        title: name,
        description: 'Closed Group',
        look: 'round',
        route: 'ChatThreadFirebaseForElectionChat',
        params: threadParams(name, uid),
      })),
    });
  }
  return sections;
}
