import { PostHog, PostHogProvider } from 'posthog-react-native';
import { usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { config } from '@/core/config';
import type { PatientProfile } from '@/core/types/patient';
import { logger } from '@/services/logger';

import { sessionReplayOptions } from './sessionReplay';

/** Views with this accessibility label are left out of session replay. */
export const NO_CAPTURE_LABEL = 'ph-no-capture';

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

/**
 * Tells analytics who the patient is, by the profile's own opaque id only: no name, national id
 * or phone number goes to the service.
 */
export function identifyPatient(profile: Pick<PatientProfile, 'id'>): void {
  const analytics = getAnalytics();
  if (!analytics) {
    logger.info('no posthog to call identify');
    return;
  }
  const id = profile.id === null || profile.id === undefined ? '' : String(profile.id);
  if (id === '') {
    logger.warn('Profile without an id: analytics not identified');
    return;
  }
  analytics.identify(id, { $set: { environment: config.environment } });
}

/** The analytics provider when analytics is on; otherwise the children alone. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const analytics = getAnalytics();
  if (!analytics) return <>{children}</>;
  return (
    // Screens are named by the router, which lives inside this provider; touches are captured.
    <PostHogProvider
      client={analytics}
      autocapture={{ captureTouches: true, captureScreens: false }}
    >
      {children}
    </PostHogProvider>
  );
}

/**
 * Screen views for analytics, by route path (the router has no navigation reference to give the
 * provider). Only the path is sent, never its query.
 */
export function useScreenTracking(): void {
  const pathname = usePathname();
  useEffect(() => {
    const analytics = getAnalytics();
    if (analytics && pathname) void analytics.screen(pathname).catch(() => undefined);
  }, [pathname]);
}
