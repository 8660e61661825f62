import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';

/** Starts crash reporting once; with an empty DSN nothing is sent. */
export function startCrashReporting(dsn = config.sentryDsn): void {
  Sentry.init({
    dsn,
    enabled: dsn !== '',
    debug: false,
    tracesSampleRate: 0.1,
    environment: config.environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/** Reports a failure while drawing the wrapped tree. */
export function withCrashReporting(component: ComponentType<Record<string, unknown>>) {
  return Sentry.wrap(component);
}
