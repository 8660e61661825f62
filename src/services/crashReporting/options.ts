import type { ReactNativeOptions } from '@sentry/react-native';

import { config } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';

/** One set of options for both builds; with an empty DSN nothing is sent. */
export function crashReportingOptions(dsn: string): ReactNativeOptions {
  return {
    dsn,
    enabled: dsn !== '',
    debug: false,
    tracesSampleRate: 0.1,
    environment: config.environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}
