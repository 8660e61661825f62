/*
 * Raises toasts through the store and watches how the host draws and hides them, with time moved
 * by hand. A test mounts the host first, because it counts raises only from its mount on, then
 * calls showToast, advances the clock and reads the screen, the store or both. The drag cases send
 * touch responder events to the toast instead of waiting for its time to run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TOAST_DURATION_MS } from '@/core/res/constants/timers';
import useToastStore, { showToast } from '@/store/ToastStore';
import { fakeTimersForEachTest } from '@/test/async';

import { ToastWrapper } from './index';

fakeTimersForEachTest();

/**
 * Wrapped in act, so the redraw that a due timer causes is finished before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastWrapper', () => {
  it('draws nothing until a toast is raised', () => {
    render(<ToastWrapper />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the raised toast and hides it after 3,500 ms', () => {
    render(<ToastWrapper />);
    act(() => showToast('ذخیره شد', 'success'));
    expect(screen.getByText('ذخیره شد')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-success')).toBeTruthy();
    expect(screen.queryByTestId('toast-loader')).toBeNull();
    // Stops 1 ms short, at 3,499 ms, where the toast must still stand; the single millisecond
    // after it reaches 3,500.
    advance(TOAST_DURATION_MS - 1);
    expect(screen.getByText('ذخیره شد')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    // Hiding turns only visible off; the message stays in the store.
    expect(useToastStore.getState()).toMatchObject({ visible: false, message: 'ذخیره شد' });
  });

  it('a second toast replaces the first and starts the count again', () => {
    render(<ToastWrapper />);
    act(() => showToast('اول', 'success'));
    advance(2000);
    act(() => showToast('دوم', 'failure'));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-failure')).toBeTruthy();
    // The first toast had used 2,000 ms. Had its count run on, the second would vanish after 1,500
    // ms more, so lasting 3,499 ms proves a fresh start.
    advance(TOAST_DURATION_MS - 1);
    expect(screen.getByText('دوم')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the same text raised again also starts the count again', () => {
    render(<ToastWrapper />);
    act(() => showToast('تکرار', 'offline'));
    advance(3000);
    act(() => showToast('تکرار', 'offline'));
    // Now 6,000 ms after the first raise but only 3,000 after the second; the last 500 complete
    // the second count.
    advance(3000);
    expect(screen.getByText('تکرار')).toBeTruthy();
    advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the spinner when asked', () => {
    render(<ToastWrapper />);
    act(() => showToast('در حال ارسال', 'general', true));
    expect(screen.getByTestId('toast-loader')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-general')).toBeTruthy();
  });

  it('two hosts show the one toast and both hide it', () => {
    render(
      <View>
        <ToastWrapper />
        <ToastWrapper />
      </View>,
    );
    act(() => showToast('یکی', 'failure'));
    expect(screen.getAllByText('یکی')).toHaveLength(2);
    advance(TOAST_DURATION_MS);
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
    expect(useToastStore.getState().visible).toBe(false);
  });

  // A drag as the touch responder reports it: where the finger is, and when (milliseconds).
  const touchAt = (x: number, y: number, timestamp: number) => ({
    nativeEvent: { pageX: 100 + x, pageY: 300 + y, timestamp },
  });

  // Each row gives the finger's final offset and the drag's length in time. The fling and the
  // short drag both go 20 sideways; 20 ms against 400 ms makes the difference, 1 per ms against
  // 0.05.
  it.each([
    ['a long drag sideways', { x: -120, y: 0, ms: 400 }, true],
    ['a drag down', { x: 0, y: 90, ms: 400 }, true],
    ['a fling', { x: 20, y: 0, ms: 20 }, true],
    ['a short drag', { x: 20, y: 5, ms: 400 }, false],
    ['a drag up', { x: 0, y: -90, ms: 400 }, false],
  ])('%s: dismissed %p', (_name, end, dismissed) => {
    render(<ToastWrapper />);
    act(() => showToast('بکشید', 'general'));
    const toast = screen.getByTestId('toast');
    act(() => {
      fireEvent(toast, 'responderGrant', touchAt(0, 0, 1000));
      // A sample halfway in distance and time, so the drag runs at an even speed.
      fireEvent(toast, 'responderMove', touchAt(end.x / 2, end.y / 2, 1000 + end.ms / 2));
      fireEvent(toast, 'responderRelease', touchAt(end.x, end.y, 1000 + end.ms));
    });
    expect(useToastStore.getState().visible).toBe(!dismissed);
    expect(screen.queryByText('بکشید') === null).toBe(dismissed);
  });
});
