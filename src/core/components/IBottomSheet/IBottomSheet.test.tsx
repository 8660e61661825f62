/*
 * Checks what the wrapper hands to the bottom sheet library and how the two mounting patterns
 * drive the sheet. Tests read the props of the rendered library component and call its callbacks
 * by hand, in place of real gestures. Spies on `BottomSheet.prototype` record the calls that
 * arrive through the ref. The force-close tests run on fake timers and switch back to real ones at
 * their end.
 */
import BottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';

import { SHEET_FORCE_CLOSE_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';

import {
  IBottomSheet,
  useSheetOnDemand,
  useSheetStartsClosed,
  type BottomSheetHandle,
} from './index';

/**
 * Looks the sheet up afresh on each call, so it sees the props of the latest render. It throws
 * unless exactly one sheet is mounted.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

describe('IBottomSheet', () => {
  it('rests at 200 points and "70%" without snap points; drag down closes', () => {
    render(
      <IBottomSheet>
        <Text>content</Text>
      </IBottomSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(sheetProps()).toMatchObject({
      snapPoints: [200, '70%'],
      enablePanDownToClose: true,
      animateOnMount: true,
      enableDynamicSizing: false,
    });
  });

  it('dims the screen behind it; a tap there closes the sheet and reaches nothing under it', () => {
    render(
      <IBottomSheet>
        <Text>content</Text>
      </IBottomSheet>,
    );
    const Backdrop = sheetProps().backdropComponent;
    // From here on `screen` refers to this second render, so the sheet's own props have to be read
    // before it.
    const drawn = render(<Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
    const backdrop = drawn.UNSAFE_getByType(BottomSheetBackdrop).props;
    expect(backdrop).toMatchObject({
      pressBehavior: 'close',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(StyleSheet.flatten(backdrop.style)).toMatchObject({
      backgroundColor: R.colors.backdrop,
    });
  });

  it('the back button closes an open sheet and is left alone once it has closed', () => {
    // Collects each registered handler, so its length tells how often the sheet has subscribed.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    function Harness() {
      const ref = useRef<BottomSheetHandle>(null);
      return (
        <IBottomSheet bottomSheetRef={ref}>
          <Text>content</Text>
        </IBottomSheet>
      );
    }
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    render(<Harness />);
    // `open` starts as true, so the listener is there right after mounting, before the library
    // reports any position.
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the press is handled, so it does not go on to leave
    // the screen.
    expect(handlers[0]({} as Parameters<(typeof handlers)[0]>[0])).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // Index -1 means closed: `open` turns false, the effect's cleanup removes the listener, and
    // the next run returns early without adding another.
    act(() => sheetProps().onChange(-1));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(handlers).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('passes the caller snap points and callbacks on', () => {
    const onClose = jest.fn();
    const handleSheetChanges = jest.fn();
    render(
      <IBottomSheet snapPoints={['65%']} onClose={onClose} handleSheetChanges={handleSheetChanges}>
        <Text>content</Text>
      </IBottomSheet>,
    );
    expect(sheetProps().snapPoints).toEqual(['65%']);
    // Index 0 leaves `open` at true, so this call changes no state and needs no `act`.
    sheetProps().onChange(0);
    sheetProps().onClose();
    expect(handleSheetChanges).toHaveBeenCalledWith(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('scrollable %p: content in the sheet scroll view %p', (scrollable, inScroll) => {
    render(
      <IBottomSheet scrollable={scrollable}>
        <Text>content</Text>
      </IBottomSheet>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(inScroll ? 1 : 0);
    if (!inScroll) {
      // This lookup depends on nesting depth: another element around the content would change what
      // `parent?.parent` reaches.
      const plain = screen.getByText('content').parent?.parent;
      expect(StyleSheet.flatten(plain?.props.style)).toMatchObject({
        paddingBottom: R.dimensions.bottomTabPadding,
      });
    }
  });
});

describe('sheet patterns', () => {
  // Spies on the prototype outlive the test that made them, so without this their call counts
  // would run on into the next one.
  afterEach(() => jest.restoreAllMocks());

  // The flag decides whether the sheet exists at all, so the ref is empty until the first `open`
  // has rendered.
  function OnDemand() {
    const ref = useRef<BottomSheetHandle>(null);
    const sheet = useSheetOnDemand(ref);
    return (
      <>
        <Text onPress={sheet.open}>open</Text>
        {sheet.mounted ? (
          <IBottomSheet bottomSheetRef={ref} onClose={sheet.onClose} snapPoints={['50%']}>
            <Text onPress={sheet.close}>inside</Text>
          </IBottomSheet>
        ) : null}
      </>
    );
  }

  it('mounted on demand: open mounts it, a drag down unmounts it, the next open mounts it again', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    render(<OnDemand />);
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => sheetProps().onClose());
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('inside')).toBeTruthy();
    // The sheet is already mounted at this press, so the ref is set and `expand()` reaches it. At
    // the two earlier presses the ref was still empty and only the flag did the work.
    fireEvent.press(screen.getByText('open'));
    expect(expand).toHaveBeenCalled();
  });

  it('mounted on demand: close unmounts it and asks the sheet to close', () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    render(<OnDemand />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('inside'));
    // `setMounted(false)` only schedules a render, so the ref still holds the sheet when `close()`
    // is called right after it.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  function AlwaysMounted() {
    const ref = useRef<BottomSheetHandle>(null);
    useSheetStartsClosed(ref);
    return (
      <IBottomSheet bottomSheetRef={ref} snapPoints={['90%']}>
        <Text>always</Text>
      </IBottomSheet>
    );
  }

  it('always mounted: force-closed 100 ms after the screen mounts, once', () => {
    jest.useFakeTimers();
    const forceClose = jest.spyOn(BottomSheet.prototype, 'forceClose');
    render(<AlwaysMounted />);
    // Stopping one millisecond short and then adding the last one pins the call to the exact
    // delay.
    act(() => jest.advanceTimersByTime(SHEET_FORCE_CLOSE_MS - 1));
    expect(forceClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(forceClose).toHaveBeenCalledTimes(1);
    // A further second without a second call shows that the timer fires once and is not started
    // again.
    act(() => jest.advanceTimersByTime(1000));
    expect(forceClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('always mounted: a screen gone before 100 ms forces nothing', () => {
    jest.useFakeTimers();
    const forceClose = jest.spyOn(BottomSheet.prototype, 'forceClose');
    const { unmount } = render(<AlwaysMounted />);
    // Unmounting also empties the ref, so a late callback would find no sheet to close.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(forceClose).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
