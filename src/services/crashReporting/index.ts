import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';

import { crashReportingOptions } from './options';

/** Starts crash reporting once; with an empty DSN nothing is sent. */
export function startCrashReporting(dsn = config.sentryDsn): void {
  Sentry.init(crashReportingOptions(dsn));
}

/** Reports a failure the root error screen caught (it never reaches the global handler). */
export function reportDrawingFailure(failure: Error): void {
  Sentry.captureException(failure);
}

/** Reports a failure while drawing the wrapped tree. */
export function withCrashReporting(component: ComponentType<Record<string, unknown>>) {
  return Sentry.wrap(component);
}
