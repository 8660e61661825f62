import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `onReturn` each time the app comes back to the foreground: on a phone the app state
 * turning 'active' after the app was away (the patient paid in the phone's browser, say), in the
 * browser build the page becoming visible again (react-native-web reports `visibilitychange` as
 * the app state). Nothing runs when the app was not away.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  });

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Not 'unknown': the state a phone reports before its first answer is no return.
      const wasAway = last === 'background' || last === 'inactive';
      last = next;
      if (next === 'active' && wasAway) callback.current();
    });
    // The browser build has no app state without a document to watch.
    return () => subscription?.remove();
  }, []);
}
