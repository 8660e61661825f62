export interface TimeoutControls {
  /** Runs `action` after `delay` ms, replacing a timer still pending. */
  start: (action: () => void, delay: number) => void;
  /** Drops a pending timer. */
  clear: () => void;
  /** Whether a timer is waiting to run. */
  pending: () => boolean;
}

/**
 * One one-shot timer at a time: starting another replaces the one pending. A component takes
 * it through `useTimeout`, which drops it when the component goes away.
 */
export function createTimeout(): TimeoutControls {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clear = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  const start = (action: () => void, delay: number) => {
    clear();
    timer = setTimeout(() => {
      timer = null;
      action();
    }, delay);
  };

  return { start, clear, pending: () => timer !== null };
}
