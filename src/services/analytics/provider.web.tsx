import type { ReactNode } from 'react';

import { getAnalytics } from './client';

/** Touch capture is a phone feature; in the browser the client is only started here. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  getAnalytics();
  return <>{children}</>;
}
