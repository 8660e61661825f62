import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

/**
 * Moves the kit's bottom sheet as the library would on a drag or a close: its animated index,
 * then the animation frame in which the sheet reacts (the test runs on fake timers).
 */
export function moveSheetTo(index: number): void {
  act(() => {
    screen.UNSAFE_getByType(BottomSheet).props.animatedIndex.value = index;
    jest.runOnlyPendingTimers();
  });
}
