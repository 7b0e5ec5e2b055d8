// Query keys of the notification list.
export const notificationKeys = {
  /** The header's and the profile menu's count. */
  count: ['notificationsCount'] as const,
  /** The notification screen's list. */
  list: ['notifications'] as const,
};
