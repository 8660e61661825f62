/*
 * Checks `IBottomSheet` through the props it hands to the library's `BottomSheet`, and through the
 * backdrop and handle components found among those props, which are rendered on their own.
 * `moveSheetTo` plays the part of a drag or an animation, with -1 as the closed position. The
 * second group covers two ways to own a sheet: mounted on demand through `useSheetOnDemand`, or
 * always mounted and opened through its ref. Each test runs on fake timers and its spies are
 * undone afterwards.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';

import { R } from '@/core/res/R';
import { moveSheetTo } from '@/test/sheet';

import { IBottomSheet, useSheetOnDemand, type BottomSheetHandle } from './index';

const NAME = 'اعلان ها';
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
/** The sheet's content, drawn as a dialog with the sheet's name (also while it is hidden). */
function dialog() {
  const content = screen.getByLabelText(NAME, { includeHiddenElements: true });
  // Checked on each lookup, so every test that uses this helper also proves the role.
  expect(content.props.role).toBe('dialog');
  return content;
}

/** Draws the backdrop the library would draw behind the sheet. */
function backdrop() {
  const Backdrop = sheetProps().backdropComponent;
  // This second `render` makes `screen` point at the backdrop, so look up anything in the sheet
  // before calling this helper and query the backdrop through the returned result.
  return render(<Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
}

// The sheet follows its animated index in animation frames, run here on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Spies sit on the shared `BottomSheet.prototype` and on `BackHandler`; left in place they would
  // carry their call counts into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('IBottomSheet', () => {
  it('rests at 200 points and "70%" without snap points and rises as it mounts', () => {
    render(
      <IBottomSheet accessibilityLabel={NAME}>
        <Text>content</Text>
      </IBottomSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // Index 0 is the first snap point, so the sheet comes to rest at 200 points and can be dragged
    // up to 70%.
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: [200, '70%'],
      enablePanDownToClose: true,
      animateOnMount: true,
      enableDynamicSizing: false,
    });
  });

  it('a sheet that starts closed is laid out closed from its first frame, with no slide', () => {
    render(
      <IBottomSheet accessibilityLabel={NAME} startsClosed>
        <Text>content</Text>
      </IBottomSheet>,
    );
    // Index -1 is the library's closed position. With `animateOnMount` off there is no movement on
    // the way to it.
    expect(sheetProps()).toMatchObject({ index: -1, animateOnMount: false });
    // Closed, it is no dialog to screen readers and the dimmed screen takes no touch.
    expect(dialog().props['aria-hidden']).toBe(true);
    const dim = backdrop().getByTestId('sheet-backdrop', { includeHiddenElements: true });
    expect(dim.props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
  });

  it('names itself, its handle and its backdrop in Persian', () => {
    render(
      <IBottomSheet accessibilityLabel={NAME}>
        <Text>content</Text>
      </IBottomSheet>,
    );
    expect(dialog().props).toMatchObject({ 'aria-label': NAME, 'aria-hidden': false });
    // The library's own wrapper gets no role or name, which leaves the content view as the one
    // element that carries the sheet's name.
    expect(sheetProps()).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
    // Taken before `backdrop()` is called, because after that `screen` no longer shows the sheet.
    const Handle = sheetProps().handleComponent;
    expect(backdrop().getByRole('button', { name: R.strings.global.closeSheet })).toBeTruthy();
    const handle = render(<Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
    expect(handle.getByLabelText(R.strings.global.dragSheet).props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityHint: R.strings.global.dragSheetHint,
    });
  });

  it('a tap on the dimmed screen closes the sheet; the screen behind takes it from mount on', () => {
    // The component creates the sheet instance itself, so the spy goes on the prototype to catch
    // the call.
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    render(
      <IBottomSheet accessibilityLabel={NAME}>
        <Text>content</Text>
      </IBottomSheet>,
    );
    const drawn = backdrop();
    const dim = drawn.getByTestId('sheet-backdrop');
    expect(StyleSheet.flatten(dim.props.style)).toMatchObject({
      backgroundColor: R.colors.backdrop,
    });
    expect(dim.props.pointerEvents).toBe('auto');
    fireEvent.press(drawn.getByRole('button', { name: R.strings.global.closeSheet }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closed by whatever way, it reports one close and the back button is left alone', () => {
    // Collects the back handlers instead of registering them, so the test can play the back press
    // by calling one directly.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const onClose = jest.fn();
    render(
      <IBottomSheet accessibilityLabel={NAME} onClose={onClose}>
        <Text>content</Text>
      </IBottomSheet>,
    );
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the press was handled, so it closes the sheet and
    // does not also leave the screen.
    expect(handlers[0]({} as Parameters<(typeof handlers)[0]>[0])).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // A stop part-way at 0.4 and then the closed position: the two moves together must give a
    // single report.
    moveSheetTo(0.4);
    moveSheetTo(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The listener goes once the sheet is closed, so the next back press is free to act on the
    // screen.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(dialog().props['aria-hidden']).toBe(true);
  });

  it('passes the caller snap points and position changes on', () => {
    const handleSheetChanges = jest.fn();
    render(
      <IBottomSheet
        accessibilityLabel={NAME}
        snapPoints={['65%']}
        handleSheetChanges={handleSheetChanges}
      >
        <Text>content</Text>
      </IBottomSheet>,
    );
    expect(sheetProps().snapPoints).toEqual(['65%']);
    sheetProps().onChange(0);
    expect(handleSheetChanges).toHaveBeenCalledWith(0);
  });

  it.each([
    [false, false],
    [true, true],
  ])('scrollable %p: content in the sheet scroll view %p', (scrollable, inScroll) => {
    render(
      <IBottomSheet accessibilityLabel={NAME} scrollable={scrollable}>
        <Text>content</Text>
      </IBottomSheet>,
    );
    // The sheet's scroll view shows up as a React Native `ScrollView`, so counting those tells the
    // two layouts apart.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(inScroll ? 1 : 0);
    if (!inScroll) {
      expect(StyleSheet.flatten(dialog().props.style)).toMatchObject({
        paddingBottom: R.dimensions.bottomTabPadding,
      });
    }
  });
});

describe('sheet patterns', () => {
  // The hook decides whether the sheet exists at all. The same ref goes to the hook and to the
  // sheet, which lets the hook command the sheet while it is mounted, and `onClose` tells the hook
  // when a drag has closed it.
  function OnDemand() {
    const ref = useRef<BottomSheetHandle>(null);
    const sheet = useSheetOnDemand(ref);
    return (
      <>
        <Text onPress={sheet.open}>open</Text>
        {sheet.mounted ? (
          <IBottomSheet
            accessibilityLabel={NAME}
            bottomSheetRef={ref}
            onClose={sheet.onClose}
            snapPoints={['50%']}
          >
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
    moveSheetTo(0);
    // Reaching the closed position fires `onClose`, and that is what unmounts the sheet.
    moveSheetTo(-1);
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('inside')).toBeTruthy();
    // The sheet is already mounted at this press, so there is nothing to mount and opening has to
    // go through `expand`.
    fireEvent.press(screen.getByText('open'));
    expect(expand).toHaveBeenCalled();
  });

  it('mounted on demand: close unmounts it and asks the sheet to close', () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    render(<OnDemand />);
    fireEvent.press(screen.getByText('open'));
    // The text inside the sheet calls `sheet.close`. No move to -1 is played, so the unmount comes
    // from the request itself.
    fireEvent.press(screen.getByText('inside'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  // No mounted flag here: the sheet exists from the first render, so the ref is already set when
  // the text is pressed.
  function AlwaysMounted() {
    const ref = useRef<BottomSheetHandle>(null);
    return (
      <>
        <Text onPress={() => ref.current?.expand()}>open</Text>
        <IBottomSheet
          accessibilityLabel={NAME}
          bottomSheetRef={ref}
          snapPoints={['90%']}
          startsClosed
        >
          <Text>always</Text>
        </IBottomSheet>
      </>
    );
  }

  it('always mounted: an open request shows it at once, before the sheet has moved', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    render(<AlwaysMounted />);
    expect(dialog().props['aria-hidden']).toBe(true);
    fireEvent.press(screen.getByText('open'));
    expect(expand).toHaveBeenCalledTimes(1);
    // No move is played and no timer advanced after the press, so the sheet counts as shown
    // because of the request, not its position.
    expect(dialog().props['aria-hidden']).toBe(false);
    expect(backdrop().getByTestId('sheet-backdrop').props.pointerEvents).toBe('auto');
  });
});
