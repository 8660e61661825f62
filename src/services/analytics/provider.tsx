import { PostHogProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import { getAnalytics } from './client';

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
