import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { EXPO_PUSH_TOKEN } from '@/core/res/constants/keys';
import { onDemand } from '@/core/utils/onDemand';
import { onSessionEnd } from '@/services/api/client';
import { logger } from '@/services/logger';
import { authStorage } from '@/services/storage/authStorage';

export const NOTIFICATION_CHANNEL_ID = 'myNotificationChannel';

/** The notifications library, loaded when first used rather than at start. */
export const loadNotifications = onDemand('notifications', () => import('expo-notifications'));

/** Where an attached listener's subscription is kept, so it can be removed. */
export interface ListenerHolder {
  current: Notifications.EventSubscription | null;
}

export interface NotificationListeners {
  received: ListenerHolder;
  tapped: ListenerHolder;
}

/** The app's own holders, used when a caller brings none. */
export const notificationListeners: NotificationListeners = {
  received: { current: null },
  tapped: { current: null },
};

/** Android shows no permission prompt before a channel exists. */
export async function ensureNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const Notifications = await loadNotifications();
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: 'A channel is needed for the permissions prompt to appear',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

function attach(holder: ListenerHolder, subscription: Notifications.EventSubscription): void {
  holder.current?.remove();
  holder.current = subscription;
}

/**
 * Notifications that arrive while the app is open are shown, sound and set the badge. With a
 * stored push token, listeners are attached for them and for taps; a listener attached earlier
 * is removed first, so each kind has one.
 */
export async function setUpNotificationListener(
  received: ListenerHolder = notificationListeners.received,
  tapped: ListenerHolder = notificationListeners.tapped,
): Promise<void> {
  const Notifications = await loadNotifications();
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  if (!authStorage.getString(EXPO_PUSH_TOKEN)) return;
  attach(
    received,
    Notifications.addNotificationReceivedListener(() => undefined),
  );
  attach(
    tapped,
    Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap only opens the app; the notification's content is not logged.
      logger.info(`Notification tapped: ${response.actionIdentifier}`);
    }),
  );
}

export function removeNotificationListener(
  received: ListenerHolder = notificationListeners.received,
  tapped: ListenerHolder = notificationListeners.tapped,
): void {
  for (const holder of [received, tapped]) {
    holder.current?.remove();
    holder.current = null;
  }
}

// The listeners serve the patient signed in; a new session sets up its own.
onSessionEnd(() => removeNotificationListener());
