import { useRef, useState } from 'react';

import { initUser } from '@/services/session';

/**
 * The post-sign-up session start, once at a time: a second press while one runs starts nothing.
 * The step may be taken again once the start has settled (the profile may not have loaded).
 */
export function useSessionStart() {
  const running = useRef(false);
  const [starting, setStarting] = useState(false);

  const start = () => {
    if (running.current) return;
    running.current = true;
    setStarting(true);
    initUser()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setStarting(false);
      });
  };

  return { start, starting, isRunning: () => running.current };
}
