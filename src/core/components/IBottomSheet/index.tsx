import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { useTimeout } from '@/core/hooks/useTimeout';
import { SHEET_FORCE_CLOSE_MS } from '@/core/res/constants/timers';

import { styles } from './styles';

/** The caller's handle: `expand()` opens to the highest snap point, `close()`, `forceClose()`. */
export type BottomSheetHandle = BottomSheet;

export interface IBottomSheetProps {
  /** Heights the sheet rests at: points, or a percentage of the screen as text ("65%"). */
  snapPoints?: (number | string)[];
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  /** Every change of the sheet's position. */
  handleSheetChanges?: (index: number) => void;
  /** The sheet has closed, also after a drag down. */
  onClose?: () => void;
  /** Put the content in the sheet's own scroll view. */
  scrollable?: boolean;
  children?: ReactNode;
}

const DEFAULT_SNAP_POINTS = [200, '70%'];

/**
 * Behind an open sheet: the screen dimmed; a tap there closes the sheet and reaches nothing under
 * it.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      opacity={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** While the sheet is open, the phone's back button closes it instead of leaving the screen. */
function useBackCloses(open: boolean, ref: RefObject<BottomSheetHandle | null> | undefined) {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ref?.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [open, ref]);
}

/**
 * The app's bottom sheet, closed by a drag down, by a tap on the dimmed screen behind it and by
 * the back button.
 */
export function IBottomSheet({
  snapPoints = DEFAULT_SNAP_POINTS,
  bottomSheetRef,
  handleSheetChanges,
  onClose,
  scrollable = false,
  children,
}: IBottomSheetProps) {
  // The library starts the sheet at its first snap point unless told otherwise.
  const [open, setOpen] = useState(true);
  useBackCloses(open, bottomSheetRef);
  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      handleSheetChanges?.(index);
    },
    [handleSheetChanges],
  );
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      // No over-drag: the library would pad the content below the screen's edge by the same
      // factor, and the content, which fills the sheet, would end under the tab bar.
      overDragResistanceFactor={0}
      animateOnMount
      onChange={onChange}
      onClose={onClose}
      backdropComponent={Backdrop}
      style={styles.sheet}
      handleStyle={styles.handle}
    >
      {scrollable ? (
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      ) : (
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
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

/** An always-mounted sheet starts hidden: it is force-closed shortly after the screen mounts. */
export function useSheetStartsClosed(ref: RefObject<BottomSheetHandle | null>): void {
  const { start } = useTimeout();
  useEffect(() => {
    start(() => ref.current?.forceClose(), SHEET_FORCE_CLOSE_MS);
  }, [ref, start]);
}
