/*
 * Checks when the toast asks to be dismissed and what it draws. Fake timers let each timing test
 * step to the millisecond before the deadline and then onto it, while the tests for a hidden or
 * unmounted toast run far past the default time and expect silence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeTimersForEachTest } from '@/test/async';

import { IToast } from './index';

fakeTimersForEachTest();

describe('IToast', () => {
  it('hides itself after its own duration', () => {
    const onDismiss = jest.fn();
    render(<IToast visible message="m" duration={1000} onDismiss={onDismiss} />);
    // Advancing inside act lets React apply updates caused by the timer before the assertion runs.
    act(() => jest.advanceTimersByTime(999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('without duration it hides after 3,500 ms, with the general look', () => {
    const onDismiss = jest.fn();
    render(<IToast visible message="m" onDismiss={onDismiss} />);
    expect(screen.getByTestId('toast-icon-general')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each look becomes one "glyph|fill" string, so a set of four means no two presets share the
  // same pair.
  it('gives each of the four presets its own glyph and fill', () => {
    const looks = (['failure', 'success', 'offline', 'general'] as const).map((preset) => {
      const view = render(<IToast visible message="m" preset={preset} />);
      const glyph = screen.UNSAFE_getByProps({ testID: `toast-icon-${preset}` }).props.name;
      const fill = StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;
      // Unmounted before the next preset renders, so the test ID lookups meet one toast at a time.
      view.unmount();
      // A missing glyph would otherwise be joined into the string as "undefined" and could still
      // count as distinct.
      expect(typeof glyph).toBe('string');
      return `${glyph}|${String(fill)}`;
    });
    expect(new Set(looks).size).toBe(4);
  });

  it('draws custom content in place of the message', () => {
    render(
      <IToast visible message="hidden text" isCustomContent>
        <Text>custom</Text>
      </IToast>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('hidden text')).toBeNull();
  });

  it('a hidden toast runs no timer', () => {
    const onDismiss = jest.fn();
    render(<IToast visible={false} message="m" onDismiss={onDismiss} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    // Well beyond the 3,500 ms default, so a timer started while hidden would have fired.
    act(() => jest.advanceTimersByTime(10000));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('going away drops its timer', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(<IToast visible message="m" onDismiss={onDismiss} />);
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
