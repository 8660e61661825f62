import { onDemand } from '@/core/utils/onDemand';

/** The analytics library as a chunk of its own (the browser build fetches it on demand). */
export const loadAnalyticsLibrary = onDemand('analytics', () => import('posthog-react-native'));
