export { endSession, followOtherTabs } from '@/services/api/client';
export { initUser, START_ROUTE } from './initUser';
export { logOut } from './logout';
export {
  ensureNotificationChannel,
  NOTIFICATION_CHANNEL_ID,
  notificationListeners,
  removeNotificationListener,
  setUpNotificationListener,
} from './notificationDisplay';
export type { ListenerHolder, NotificationListeners } from './notificationDisplay';
export {
  isPushToken,
  onRegisterFailure,
  onRegisterSuccess,
  PUSH_RETRY_DELAY_MS,
  registerWithRetry,
  stopPushRegistration,
} from './pushRegistration';
export { registerForPushNotificationsAsync } from './pushToken';
export { resumeSession, takeUpSession } from './resumeSession';
export { markSessionStarted, sessionStarted } from './sessionStarted';
