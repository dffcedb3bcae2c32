import type { NotificationPermissionLayer } from './types';

export type { NotificationPermission, NotificationPermissionLayer } from './types';

// The browser build's notifications come from the local cloud, which needs no permission.
export const notifications = {
  requestNotificationPermission: async () => 'granted' as const,
} satisfies NotificationPermissionLayer;
