import BottomSheet, {
  BottomSheetHandle as LibraryHandle,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { BackHandler, Platform, Pressable, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { R } from '@/core/res/R';

import { useSheetIsModal } from './sheetIsModal';
import { styles } from './styles';

/** The caller's handle: `expand()` opens to the highest snap point, `close()`, `forceClose()`. */
export type BottomSheetHandle = BottomSheetMethods;

export interface IBottomSheetProps {
  /** What the sheet holds, read out by screen readers as its name. */
  accessibilityLabel: string;
  /**
   * The sheet is mounted with its screen and waits, closed from its first frame, for `expand()`;
   * without it the sheet rises as it mounts.
   */
  startsClosed?: boolean;
  /** Heights the sheet rests at: points, or a percentage of the screen as text ("65%"). */
  snapPoints?: (number | string)[];
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  /** Every change of the sheet's position. */
  handleSheetChanges?: (index: number) => void;
  /** The sheet has closed, whichever way it was closed. */
  onClose?: () => void;
  /** Put the content in the sheet's own scroll view. */
  scrollable?: boolean;
  children?: ReactNode;
}

const DEFAULT_SNAP_POINTS = [200, '70%'];

/**
 * Behind an open sheet: the screen dimmed, as one close button. It takes every touch from the
 * moment the sheet is asked to open until it is closed again, so a tap during the slide in or out
 * closes the sheet and never reaches what lies under it.
 */
function Backdrop({
  animatedIndex,
  style,
  shown,
  close,
  sheetId,
}: BottomSheetBackdropProps & { shown: boolean; close: () => void; sheetId: string }) {
  const dimmed = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      testID="sheet-backdrop"
      nativeID={`${sheetId}-backdrop`}
      style={[style, styles.backdrop, dimmed]}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      <Pressable
        style={styles.fill}
        onPress={close}
        role="button"
        aria-label={R.strings.global.closeSheet}
        focusable={shown}
      />
    </Animated.View>
  );
}

/** The bar at the sheet's top, dragged to move it. */
function Handle({ sheetId, ...props }: BottomSheetHandleProps & { sheetId: string }) {
  return (
    <View nativeID={`${sheetId}-handle`}>
      <LibraryHandle
        {...props}
        style={styles.handle}
        accessibilityRole="adjustable"
        accessibilityLabel={R.strings.global.dragSheet}
        accessibilityHint={R.strings.global.dragSheetHint}
      />
    </View>
  );
}

/** While the sheet is open, the phone's back button closes it instead of leaving the screen. */
function useBackCloses(open: boolean, close: () => void) {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}

/**
 * Whether the sheet is shown: from the moment it is asked to open (or mounts to open) until its
 * position has come back to closed. The position is watched as well as the library's close
 * callback, which is skipped when a close animation is cut short or replaced by a jump; the
 * caller hears of each close once.
 */
function useShown(startsClosed: boolean, onClose: (() => void) | undefined) {
  const [shown, setShown] = useState(!startsClosed);
  const animatedIndex = useSharedValue(-1);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const shownRef = useRef(!startsClosed);
  const settle = useCallback((up: boolean) => {
    const was = shownRef.current;
    shownRef.current = up;
    setShown(up);
    if (was && !up) onCloseRef.current?.();
  }, []);
  const show = useCallback(() => settle(true), [settle]);
  const settleClosed = useCallback(() => settle(false), [settle]);
  useAnimatedReaction(
    () => animatedIndex.value > -1,
    (up, previous) => {
      if (previous !== null && up !== previous) scheduleOnRN(settle, up);
    },
  );
  return { shown, show, settleClosed, animatedIndex };
}

/**
 * The app's bottom sheet, closed by a drag down, by a tap on the dimmed screen behind it, by the
 * back button and, on the web, by Escape and the browser's back; while it is open, the screen
 * under it is hidden from screen readers.
 */
export function IBottomSheet({
  accessibilityLabel,
  startsClosed = false,
  snapPoints = DEFAULT_SNAP_POINTS,
  bottomSheetRef,
  handleSheetChanges,
  onClose,
  scrollable = false,
  children,
}: IBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const { shown, show, settleClosed, animatedIndex } = useShown(startsClosed, onClose);
  const close = useCallback(() => sheet.current?.close(), []);
  // Marks the sheet shown as soon as it is asked to open, before its first frame moves.
  useImperativeHandle(
    bottomSheetRef,
    (): BottomSheetHandle => ({
      snapToIndex: (index, configs) => {
        if (index >= 0) show();
        sheet.current?.snapToIndex(index, configs);
      },
      snapToPosition: (position, configs) => {
        show();
        sheet.current?.snapToPosition(position, configs);
      },
      expand: (configs) => {
        show();
        sheet.current?.expand(configs);
      },
      collapse: (configs) => {
        show();
        sheet.current?.collapse(configs);
      },
      close: (configs) => sheet.current?.close(configs),
      forceClose: (configs) => sheet.current?.forceClose(configs),
    }),
    [show],
  );
  useBackCloses(shown, close);
  const id = useId();
  useSheetIsModal(shown, close, id);
  const dialog = {
    nativeID: id,
    role: 'dialog' as const,
    // The page's screen reader leaves out what is beside a modal; on phones the flag means
    // nothing to TalkBack, and the screen under the sheet stays operable by touch.
    'aria-modal': Platform.OS === 'web' && shown,
    'aria-label': accessibilityLabel,
    'aria-hidden': !shown,
    importantForAccessibility: shown ? ('yes' as const) : ('no-hide-descendants' as const),
  };
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} shown={shown} close={close} sheetId={id} />
    ),
    [shown, close, id],
  );
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <Handle {...props} sheetId={id} />,
    [id],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={startsClosed ? -1 : 0}
      snapPoints={snapPoints}
      animatedIndex={animatedIndex}
      enableDynamicSizing={false}
      enablePanDownToClose
      // No over-drag: the library would pad the content below the screen's edge by the same
      // factor, and the content, which fills the sheet, would end under the tab bar.
      overDragResistanceFactor={0}
      animateOnMount={!startsClosed}
      onChange={handleSheetChanges}
      onClose={settleClosed}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      // The library's container would be a control of its own; the content below is the dialog.
      // Its default role and English name are cleared too: the browser would still draw them.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      style={styles.sheet}
    >
      {scrollable ? (
        <BottomSheetScrollView {...dialog}>{children}</BottomSheetScrollView>
      ) : (
        <BottomSheetView {...dialog} style={styles.content}>
          {children}
        </BottomSheetView>
      )}
    </BottomSheet>
  );
}

export interface SheetOnDemand {
  /** Whether the sheet is mounted. */
  mounted: boolean;
  open: () => void;
  close: () => void;
  /** For the sheet's `onClose`: a drag down clears the flag, so the next open mounts it again. */
  onClose: () => void;
}

/** A sheet mounted only while open: the flag mounts it, `expand()` and `close()` move it. */
export function useSheetOnDemand(ref: RefObject<BottomSheetHandle | null>): SheetOnDemand {
  const [mounted, setMounted] = useState(false);
  const open = useCallback(() => {
    setMounted(true);
    ref.current?.expand();
  }, [ref]);
  const close = useCallback(() => {
    setMounted(false);
    ref.current?.close();
  }, [ref]);
  return { mounted, open, close, onClose: close };
}
