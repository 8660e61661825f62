import type { ComponentType } from 'react';

import { config } from '@/core/config';

import { loadCrashReportingLibrary } from './library';
import { crashReportingOptions } from './options';

/**
 * In the browser the reporting library is a separate chunk, fetched only when a DSN is set: the
 * page does not carry it when crash reporting is off. Its global handlers catch what the tree
 * throws once it has loaded. A library that did not arrive is fetched again once the network is
 * back.
 */
export function startCrashReporting(dsn = config.sentryDsn): Promise<void> {
  if (dsn === '') return Promise.resolve();
  return loadCrashReportingLibrary().then(
    (Sentry) => Sentry.init(crashReportingOptions(dsn)),
    () => {
      // Started once, at start: the next chance is the network coming back.
      window.addEventListener('online', () => void startCrashReporting(dsn), { once: true });
    },
  );
}

/** Reports a failure the root error screen caught, once the library is here (else nothing). */
export function reportDrawingFailure(failure: Error): void {
  loadCrashReportingLibrary.loaded()?.captureException(failure);
}

export function withCrashReporting<Props extends Record<string, unknown>>(
  component: ComponentType<Props>,
) {
  return component;
}
