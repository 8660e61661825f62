/*
 * Shows a message over the screen until its time runs out or a swipe sends it away. The parent
 * owns the visibility: both ways out only call `onDismiss`, and the toast stays drawn until
 * `visible` turns false. Two animated values are combined in the render, `appear` for the entrance
 * and `drag` for the finger's offset. Countdown and swipe share one `timer`, which a dismissing
 * swipe clears.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { useTimeout } from '@/core/hooks/useTimeout';
import { TOAST_APPEAR_MS, TOAST_DURATION_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';
import type { ToastPreset } from '@/store/ToastStore';

import { styles } from './styles';

export type { ToastPreset };

export interface IToastProps {
  message: string;
  visible: boolean;
  /** Called when the toast goes away by itself or is swiped away. */
  onDismiss?: () => void;
  position?: 'top' | 'bottom';
  showLoader?: boolean;
  preset?: ToastPreset;
  swipeable?: boolean;
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** How long the toast stays, in milliseconds. */
  duration?: number;
  /** Show `children` in place of the message. */
  isCustomContent?: boolean;
  children?: ReactNode;
  /** Changes with every new raise of the toast; each one starts the display time again. */
  showId?: number;
}

/**
 * `Record` makes the compiler ask for an icon whenever a preset is added; `styles` needs an entry
 * of the same name.
 */
const PRESET_ICONS: Record<ToastPreset, string> = {
  failure: R.icons.ic_warn,
  success: R.icons.ic_done,
  offline: R.icons.ic_cloud,
  general: R.icons.ic_tip,
};

/** A drag further than this (or a fling) dismisses the toast. */
const SWIPE_DISTANCE = 60;
/**
 * In pixels a second: 16 pixels within 16 ms is 1000, a fling, while 8 pixels in that time is 500
 * and is not.
 */
const SWIPE_VELOCITY = 800;

interface TouchPoint {
  x: number;
  y: number;
  at: number;
}

function pointOf(event: GestureResponderEvent): TouchPoint {
  // Page coordinates stay steady while the toast moves under the finger; coordinates relative to
  // the toast would shift along with it.
  const { pageX, pageY, timestamp } = event.nativeEvent;
  return { x: pageX, y: pageY, at: timestamp };
}

/** Pixels a second from one point to the next; none when no time passed. */
function speed(from: TouchPoint, to: TouchPoint): { x: number; y: number } {
  const seconds = (to.at - from.at) / 1000;
  // Two events can carry the same timestamp. Dividing by zero would give an infinite speed and
  // pass for a fling.
  if (seconds <= 0) return { x: 0, y: 0 };
  return { x: (to.x - from.x) / seconds, y: (to.y - from.y) / seconds };
}

/** The app's toast: a preset look, an optional spinner, timed and swipeable. */
export function IToast({
  message,
  visible,
  onDismiss,
  position = 'bottom',
  showLoader = false,
  preset = 'general',
  swipeable = true,
  style,
  messageStyle,
  duration = TOAST_DURATION_MS,
  isCustomContent = false,
  children,
  showId = 0,
}: IToastProps) {
  const timer = useTimeout();
  const [appear] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The countdown calls through this ref, so a parent that passes a new `onDismiss` on each render
  // does not start the time again.
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  // A new message, look or raise starts the count again.
  useEffect(() => {
    if (!visible) {
      // Hidden by the parent before the time was up: the pending countdown must not report a
      // dismissal.
      timer.clear();
      return;
    }
    timer.start(() => dismiss.current?.(), duration);
  }, [visible, message, preset, showId, duration, timer]);

  useEffect(() => {
    if (!visible) return;
    // A dismissing swipe leaves the toast where the finger let go, so the next showing first puts
    // it back in place. A new message on a visible toast does not replay the entrance.
    drag.setValue({ x: 0, y: 0 });
    appear.setValue(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: TOAST_APPEAR_MS,
      useNativeDriver: true,
    }).start();
  }, [visible, appear, drag]);

  // The swipe runs on the platform's own touch responder: the toast shows on screens that load
  // no gesture library.
  const touch = useRef<{ start: TouchPoint; last: TouchPoint; previous: TouchPoint } | null>(null);
  const swipe = useMemo(() => {
    const move = (event: GestureResponderEvent) => {
      const held = touch.current;
      if (!held) return;
      const point = pointOf(event);
      touch.current = { ...held, previous: held.last, last: point };
      // The toast follows sideways and downwards but not up: from y 500, a move to 530 gives 30
      // and a move to 480 gives 0.
      drag.setValue({ x: point.x - held.start.x, y: Math.max(0, point.y - held.start.y) });
    };
    const end = (event: GestureResponderEvent) => {
      // Takes in the release point first, so distance and speed below include it.
      move(event);
      const held = touch.current;
      touch.current = null;
      if (!held) return;
      const dx = held.last.x - held.start.x;
      const dy = held.last.y - held.start.y;
      const velocity = speed(held.previous, held.last);
      // Sideways counts in both directions, vertically only downwards: a dx of -70 is far enough,
      // a dy of -70 is not.
      const far = Math.abs(dx) > SWIPE_DISTANCE || dy > SWIPE_DISTANCE;
      const flung = Math.abs(velocity.x) > SWIPE_VELOCITY || velocity.y > SWIPE_VELOCITY;
      if (far || flung) {
        // Otherwise the countdown could call `onDismiss` a second time after the swipe.
        timer.clear();
        onDismiss?.();
        return;
      }
      // Too short and too slow: the toast springs back, and its countdown has been running on
      // meanwhile.
      Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
    };
    return {
      // Refusing the touch here is enough to switch swiping off, as the other handlers work only
      // after a grant.
      onStartShouldSetResponder: () => swipeable,
      onResponderGrant: (event: GestureResponderEvent) => {
        const point = pointOf(event);
        touch.current = { start: point, last: point, previous: point };
      },
      onResponderMove: move,
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, [swipeable, drag, timer, onDismiss]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;

  // A bottom toast starts `vMargin20` below its place and rises; a top one starts as far above and
  // comes down.
  const rise = appear.interpolate({
    inputRange: [0, 1],
    outputRange: [position === 'bottom' ? R.dimensions.vMargin20 : -R.dimensions.vMargin20, 0],
  });

  return (
    <Animated.View
      {...swipe}
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.container,
        styles[position],
        styles[preset],
        {
          opacity: appear,
          transform: [{ translateY: Animated.add(rise, drag.y) }, { translateX: drag.x }],
        },
        style,
      ]}
    >
      {showLoader ? (
        <ActivityIndicator
          testID="toast-loader"
          size="small"
          color={R.colors.white}
          style={styles.loader}
        />
      ) : null}
      {isCustomContent ? (
        children
      ) : (
        <MyText style={[styles.message, messageStyle]}>{message}</MyText>
      )}
      <Icon
        testID={`toast-icon-${preset}`}
        name={PRESET_ICONS[preset]}
        size={R.dimensions.iconSize24}
        color={R.colors.white}
        containerStyle={styles.icon}
      />
    </Animated.View>
  );
}
