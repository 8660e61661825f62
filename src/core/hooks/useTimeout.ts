import { useEffect, useState } from 'react';

import { createTimeout, type TimeoutControls } from '@/core/utils/timeout';

export type { TimeoutControls };

/**
 * One-shot timers owned by a component: a pending timer is dropped when the component goes
 * away, so a delayed navigation or state change never runs for a screen that has closed.
 */
export function useTimeout(): TimeoutControls {
  const [timeout] = useState(createTimeout);
  useEffect(() => timeout.clear, [timeout]);
  return timeout;
}
