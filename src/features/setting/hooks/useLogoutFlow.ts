import { useNavigation } from 'expo-router';
import { useCallback, useRef } from 'react';

import { replace } from '@/core/navigation/navigate';
import { getAnalytics } from '@/services/analytics';
import { useLogout } from '@/services/api/auth/hooks';

/** After a logout the start route runs again and, with no token, opens sign-in. */
export const AFTER_LOGOUT_PATH = '/';
/** Where a failed logout leads: the entry of the sign-in stack. */
export const AFTER_FAILED_LOGOUT_PATH = '/(auth)';

function forgetPatient(): void {
  getAnalytics()?.reset();
}

/** What closing the stacked screens needs of a navigator. */
interface Navigation {
  getParent(): Navigation | undefined;
  getState(): { index: number; key: string } | undefined;
  dispatch(action: { type: string; target?: string }): void;
}

/** Closes every screen above the first of the app's root stack. */
function closeScreensAbove(navigation: Navigation): void {
  let root: Navigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent())
    root = parent as Navigation;
  const state = root.getState();
  if (state && state.index > 0) root.dispatch({ type: 'POP_TO_TOP', target: state.key });
}

/**
 * The logout row's flow. The session's logout sends the push unsubscription while still
 * authorized, then the logout request, and clears the tokens and every store whatever the
 * answer; here analytics forget the patient and the route changes. One press, one request.
 */
export function useLogoutFlow() {
  const navigation = useNavigation() as unknown as Navigation;
  const leaving = useRef(false);
  const { mutate, isPending } = useLogout({
    onSuccess: () => {
      forgetPatient();
      closeScreensAbove(navigation);
      replace(AFTER_LOGOUT_PATH);
    },
    onError: () => {
      forgetPatient();
      replace(AFTER_FAILED_LOGOUT_PATH);
    },
    onSettled: () => {
      leaving.current = false;
    },
  });
  const logout = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    mutate(undefined);
  }, [mutate]);
  return { logout, isLoading: isPending };
}
