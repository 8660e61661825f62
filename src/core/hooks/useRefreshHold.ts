import { useCallback, useState } from 'react';

import { REFRESH_HOLD_MS } from '@/core/res/constants/timers';

import { useTimeout } from './useTimeout';

export interface RefreshHold {
  /** Whether the pull-to-refresh spinner shows. */
  refreshing: boolean;
  /** Shows the spinner and hides it `delay` ms later; a second pull starts the wait again. */
  onRefresh: () => void;
}

/**
 * Pull-to-refresh whose spinner stays for a fixed time, whatever the requests do. The pending
 * hide is dropped when the screen goes away.
 */
export function useRefreshHold(delay: number = REFRESH_HOLD_MS): RefreshHold {
  const [refreshing, setRefreshing] = useState(false);
  const hold = useTimeout();
  const { start } = hold;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    start(() => setRefreshing(false), delay);
  }, [start, delay]);

  return { refreshing, onRefresh };
}
