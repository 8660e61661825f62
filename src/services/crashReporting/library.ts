import { onDemand } from '@/core/utils/onDemand';

/** The crash-reporting library as a chunk of its own (the browser build fetches it on demand). */
export const loadCrashReportingLibrary = onDemand(
  'crash reporting',
  () => import('@sentry/react-native'),
);
