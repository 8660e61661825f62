import { useCallback, useEffect, useRef } from 'react';

export interface TimeoutControls {
  /** Runs `action` after `delay` ms, replacing a timer still pending. */
  start: (action: () => void, delay: number) => void;
  /** Drops a pending timer. */
  clear: () => void;
}

/**
 * One-shot timers owned by a component: a pending timer is dropped when the component goes
 * away, so a delayed navigation or state change never runs for a screen that has closed.
 */
export function useTimeout(): TimeoutControls {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(
    (action: () => void, delay: number) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, delay);
    },
    [clear],
  );

  useEffect(() => clear, [clear]);

  return { start, clear };
}
