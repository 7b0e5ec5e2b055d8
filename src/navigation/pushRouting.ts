import { jwtDecode } from 'jwt-decode';

import { AuthorizationKey } from '@/services/api';
import { isSafeSegment } from '@/services/database/dbPath';
import { logger } from '@/services/logger';
import type { OpenedNotification, PushData } from '@/services/push/types';
import { useAuthStore } from '@/store/authStore';
import { sessionRestored } from '@/store/restore';
import { useUserStore } from '@/store/userStore';

import { navigate } from './navigationService';

// The types that open a route with the whole data as `item`.
const SIMPLE_ROUTES: Record<string, (item: PushData) => void> = {
  blog: (item) => navigate('BlogDetailScreen', { item }),
  video: (item) => navigate('Video', { item }),
  shorts: (item) => navigate('Shorts', { item }),
  task: (item) => navigate('MainTaskScreen', { item }),
};

async function userIdFromToken(): Promise<string | number | undefined> {
  const token = await AuthorizationKey();
  if (!token) return undefined;
  try {
    const payload = jwtDecode<{ user_id?: string | number }>(token);
    return payload.user_id ?? undefined;
  } catch {
    return undefined;
  }
}

/** Turns a tapped notification into a navigation, through the navigation service. */
export async function handleOpenedNotification(notification: OpenedNotification): Promise<void> {
  const item = notification.additionalData;
  const type = item?.type;
  if (!item || typeof type !== 'string') return;

  // Own keys only: a type such as "__proto__" must open nothing, not an inherited member.
  const open = Object.hasOwn(SIMPLE_ROUTES, type) ? SIMPLE_ROUTES[type] : undefined;
  if (open) {
    open(item);
    return;
  }
  if (type !== 'chat') return;

  const receiverId = await userIdFromToken();
  const name = notification.title;
  // Both become segments of the group's database path: refuse anything that could escape it.
  if (receiverId === undefined || !isSafeSegment(name) || !isSafeSegment(receiverId)) {
    logger.warn('chat notification ignored: no usable group or user');
    return;
  }
  // The title names the group, and anyone can title a notification: open only one of the
  // member's own internal groups, as the restored session lists them.
  await sessionRestored;
  const groups = useUserStore.getState().userDetails.roledata;
  const own = Array.isArray(groups) && groups.some((g) => g?.group_name === name);
  if (!useAuthStore.getState().isLoggedIn || !own) {
    logger.warn("chat notification ignored: not one of the member's groups");
    return;
  }
  navigate('ChatThreadFirebaseForInternalChat', {
    user: { name, receiver_id: receiverId },
    type: 'GROUP',
    item,
  });
}
