/*
 * Checks the focus hook against a hand-made navigation object that stands in for the router's. The
 * mock keeps its listeners in one set per event, `emit` calls them, and the hook's state is read
 * after each event.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocus } from './useFocus';

type Listener = () => void;
const mockListeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
/**
 * A single object serves all renders, because the hook subscribes again whenever the navigation
 * object changes.
 */
const mockNavigation = {
  addListener: jest.fn((event: string, listener: Listener) => {
    mockListeners[event].add(listener);
    return () => mockListeners[event].delete(listener);
  }),
};

// Jest lifts this call above the declarations and lets its factory use outside names that start
// with `mock`.
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

function emit(event: 'focus' | 'blur') {
  act(() => mockListeners[event].forEach((listener) => listener()));
}

describe('useFocus', () => {
  it('starts unfocused and counts each time the screen comes to the front', () => {
    const { result } = renderHook(() => useFocus());
    expect(result.current).toEqual({ isFocused: false, isFirstTime: false, focusCount: 0 });

    emit('focus');
    expect(result.current).toEqual({ isFocused: true, isFirstTime: true, focusCount: 1 });

    emit('blur');
    // `isFirstTime` follows the count alone, so it stays true through the blur until the second
    // focus.
    expect(result.current).toEqual({ isFocused: false, isFirstTime: true, focusCount: 1 });

    emit('focus');
    expect(result.current).toEqual({ isFocused: true, isFirstTime: false, focusCount: 2 });
  });

  it('stops listening when the screen closes', () => {
    const { unmount } = renderHook(() => useFocus());
    unmount();
    expect(mockListeners.focus.size).toBe(0);
    expect(mockListeners.blur.size).toBe(0);
  });
});
