import { logger } from '@/services/logger';

/** The browser build has no push service: every attempt finds no token. */
export async function registerForPushNotificationsAsync(
  _stillWanted?: () => boolean,
): Promise<string | undefined> {
  logger.info('Must use physical device for Push Notifications');
  return undefined;
}
