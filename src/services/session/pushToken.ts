import Constants from 'expo-constants';
import { Alert } from 'react-native';

import { loadDeviceLibrary } from '@/core/utils/device';
import { logger } from '@/services/logger';

import { ensureNotificationChannel, loadNotifications } from './notificationDisplay';

/** The push project of this build: the app configuration's, else the build service's. */
function pushProjectId(): string {
  const projectId =
    (Constants.expoConfig?.extra?.eas as { projectId?: string } | undefined)?.projectId ??
    Constants.easConfig?.projectId;
  if (!projectId) throw new Error('Project ID not found');
  return projectId;
}

/**
 * One attempt at this device's push token: the token, the text of a failure, or nothing when the
 * device cannot receive push (no physical device, permission refused). When `stillWanted` turns
 * false meanwhile (the patient signed out), the attempt ends before asking for anything more.
 */
export async function registerForPushNotificationsAsync(
  stillWanted: () => boolean = () => true,
): Promise<string | undefined> {
  await ensureNotificationChannel();
  const [Device, Notifications] = await Promise.all([loadDeviceLibrary(), loadNotifications()]);
  if (!Device.isDevice) {
    logger.info('Must use physical device for Push Notifications');
    return undefined;
  }
  if (!stillWanted()) return undefined;
  let permission = await Notifications.getPermissionsAsync();
  if (!stillWanted()) return undefined;
  if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
  if (!stillWanted()) return undefined;
  if (!permission.granted) {
    Alert.alert('Grant Notification Permission');
    logger.warn('No Permission access to get push token!');
    return undefined;
  }
  try {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId() });
    logger.info('registerForPushNotificationsAsync');
    return data;
  } catch (error) {
    return `${error}`;
  }
}
