/** The answer to asking for notifications: "blocked" is a refusal the app may not ask again. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked';

export type NotificationPermissionLayer = {
  requestNotificationPermission(): Promise<NotificationPermission>;
};
