import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { CALENDAR_OVERLAY_MS } from '@/core/res/constants/timers';

const overlayEasing = Easing.bezier(0.17, 0.67, 0.46, 1);
const useNativeDriver = Platform.OS !== 'web';

/**
 * An overlay that fades and shrinks into place while `open` and stays present until its closing
 * run has ended. A run still going when the view goes away is stopped.
 */
export function useOverlayAppearance(open: boolean) {
  const [present, setPresent] = useState(open);
  const [progress] = useState(() => new Animated.Value(0));
  if (open && !present) setPresent(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: CALENDAR_OVERLAY_MS,
      easing: overlayEasing,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !open) setPresent(false);
    });
    return () => run.stop();
  }, [open, progress]);

  return {
    present,
    style: {
      opacity: progress,
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
    },
  };
}
