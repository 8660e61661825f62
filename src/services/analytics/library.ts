/** The analytics library as a chunk of its own (the browser build fetches it on demand). */
export const loadAnalyticsLibrary = () => import('posthog-react-native');
