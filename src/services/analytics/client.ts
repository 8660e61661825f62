import { PostHog } from 'posthog-react-native';

import { config } from '@/core/config';

import { sessionReplayOptions } from './sessionReplay';

/** The analytics client, or null when no project key is set (analytics off). */
export function createAnalyticsClient(
  apiKey = config.analyticsKey,
  host = config.analyticsHost,
): PostHog | null {
  if (apiKey === '') return null;
  return new PostHog(apiKey, {
    ...(host ? { host } : {}),
    ...sessionReplayOptions,
  });
}

let client: PostHog | null | undefined;

/** The app's one analytics client, created on first use. */
export function getAnalytics(): PostHog | null {
  if (client === undefined) client = createAnalyticsClient();
  return client;
}

/** Tests point the app at a client of their own (or none). */
export function setAnalyticsClient(next: PostHog | null | undefined): void {
  client = next;
}

/** Hands the client to `send`; false when analytics is off. */
export function withAnalytics(send: (analytics: PostHog) => void): boolean {
  const analytics = getAnalytics();
  if (!analytics) return false;
  send(analytics);
  return true;
}
