import type { PostHog } from 'posthog-react-native';

import { config } from '@/core/config';

import { loadAnalyticsLibrary } from './library';
import { sessionReplayOptions } from './sessionReplay';

/**
 * In the browser the analytics library is a separate chunk, fetched only when a project key is
 * set, so the page does not carry it while analytics is off. Calls made before it has loaded run
 * once it has; a library that did not arrive is fetched again at the next call.
 */
export function createAnalyticsClient(
  apiKey = config.analyticsKey,
  host = config.analyticsHost,
): Promise<PostHog | null> {
  if (apiKey === '') return Promise.resolve(null);
  return loadAnalyticsLibrary().then(
    ({ PostHog }) => new PostHog(apiKey, { ...(host ? { host } : {}), ...sessionReplayOptions }),
  );
}

let client: PostHog | null | undefined;
let loading: Promise<PostHog | null> | undefined;

function loadAnalytics(): Promise<PostHog | null> {
  if (client !== undefined) return Promise.resolve(client);
  loading ??= createAnalyticsClient().then(
    (created) => (client = created),
    () => {
      loading = undefined;
      return null;
    },
  );
  return loading;
}

/** The client once it has loaded; null while it loads or when analytics is off. */
export function getAnalytics(): PostHog | null {
  if (client === undefined) void loadAnalytics();
  return client ?? null;
}

export function setAnalyticsClient(next: PostHog | null | undefined): void {
  client = next;
  loading = undefined;
}

export function withAnalytics(send: (analytics: PostHog) => void): boolean {
  if (client === null || (client === undefined && config.analyticsKey === '')) return false;
  void loadAnalytics().then((analytics) => analytics && send(analytics));
  return true;
}
