/** The crash-reporting library as a chunk of its own (the browser build fetches it on demand). */
export const loadCrashReportingLibrary = () => import('@sentry/react-native');
