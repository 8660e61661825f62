import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { config } from '@/core/config';
import type { PatientProfile } from '@/core/types/patient';
import { logger } from '@/services/logger';

import { withAnalytics } from './client';

export { createAnalyticsClient, getAnalytics, setAnalyticsClient } from './client';
export { AnalyticsProvider } from './provider';

/**
 * Tells analytics who the patient is, by the profile's own opaque id only: no name, national id
 * or phone number goes to the service.
 */
export function identifyPatient(profile: Pick<PatientProfile, 'id'>): void {
  const id = profile.id === null || profile.id === undefined ? '' : String(profile.id);
  if (id === '') {
    logger.warn('Profile without an id: analytics not identified');
    return;
  }
  const sent = withAnalytics((analytics) =>
    analytics.identify(id, { $set: { environment: config.environment } }),
  );
  if (!sent) logger.info('no posthog to call identify');
}

/**
 * Screen views for analytics, by route path (the router has no navigation reference to give the
 * provider). Only the path is sent, never its query.
 */
export function useScreenTracking(): void {
  const pathname = usePathname();
  useEffect(() => {
    if (!pathname) return;
    withAnalytics((analytics) => void analytics.screen(pathname).catch(() => undefined));
  }, [pathname]);
}
