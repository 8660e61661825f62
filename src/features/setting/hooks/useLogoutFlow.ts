import { useCallback, useRef } from 'react';

import { useLogout } from '@/services/api/auth/hooks';

/**
 * The logout row's flow: it only asks for the logout. The session's logout sends the push
 * unsubscription while still authorized, then the logout request, and ends the session
 * whatever the answer (tokens, stores, analytics, the sign-in screen), also when this screen
 * has gone meanwhile. One press, one request.
 */
export function useLogoutFlow() {
  const leaving = useRef(false);
  const { mutate, isPending } = useLogout({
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
