import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { ChangeDirection } from '../types';
import { SLIDE_MS } from '@/core/res/constants/timers';

const slideEasing = Easing.bezier(0.33, 0.66, 0.54, 1);
const useNativeDriver = Platform.OS !== 'web';

export interface MonthAnimation {
  /** Starts a slide; the date shown now becomes the outgoing one. */
  changeMonthAnimation: (direction: ChangeDirection) => void;
  /** The incoming layer. */
  shownAnimation: {
    opacity: number;
    transform: { translateX: Animated.AnimatedInterpolation<number> }[];
  };
  /** The outgoing layer, showing `lastDate`. */
  hiddenAnimation: {
    opacity: Animated.Value;
    transform: { translateX: Animated.AnimatedInterpolation<number> }[];
  };
  lastDate: string;
  direction: ChangeDirection;
}

/**
 * The slide of a month change: progress runs from 1 to 0 in 300 ms, the new layer moves in by
 * `distance` and the old one fades out the other way. A running slide stops with the view.
 */
export function useMonthAnimation(
  activeDate: string,
  distance: number,
  onEnd: () => void = () => undefined,
): MonthAnimation {
  const [lastDate, setLastDate] = useState(activeDate);
  const [direction, setDirection] = useState<ChangeDirection>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const changeMonthAnimation = useCallback(
    (type: ChangeDirection) => {
      setDirection(type);
      setLastDate(activeDate);
      progress.setValue(1);
      Animated.timing(progress, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: slideEasing,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) onEndRef.current();
      });
    },
    [activeDate, progress],
  );

  const next = direction === 'NEXT';
  // Built once per direction, so a redraw does not attach new animated nodes.
  const layers = useMemo(
    () => ({
      shownAnimation: {
        opacity: 1,
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, next ? -distance : distance],
            }),
          },
        ],
      },
      hiddenAnimation: {
        opacity: progress,
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [next ? distance : -distance, 0],
            }),
          },
        ],
      },
    }),
    [next, distance, progress],
  );
  return { changeMonthAnimation, ...layers, lastDate, direction };
}
