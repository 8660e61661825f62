import type { ComponentType } from 'react';

import { onDemand, useOnDemand } from '@/core/utils/onDemand';

/** The layouts and screens of the signed-in code, by name: `./screens.ts` is their one list. */
type SignedInModule = typeof import('./screens');
type RouteName = keyof SignedInModule;

/**
 * Fetches the signed-in code once (in the browser a chunk of its own; on a phone it is
 * only run then). A failed fetch shows the offline toast and is tried again on the next call.
 */
export const loadSignedInRoutes = onDemand('signed-in screens', () => import('./screens'));

/**
 * Starts the fetch once the first screen has been drawn, so the start is not slowed and a first
 * visit to a signed-in screen finds its code already here.
 */
export function loadSignedInRoutesAfterFirstDraw(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      // A failure is shown by the loader, and the first signed-in screen asks again.
      loadSignedInRoutes().catch(() => undefined);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A route file's component that draws the named layout or screen of the signed-in code (the
 * route file is `export default signedInRoute('Name');`). Once the code is here (the usual case:
 * it is fetched right after the first screen) it draws at once, with no suspense; before that it draws nothing, and the layouts hold their screens back, so a
 * screen always mounts together with its navigator and sees its first focus. Code that could not
 * be fetched is the root error screen's, whose retry fetches it again.
 */
export function signedInRoute(name: RouteName): ComponentType<object> {
  function SignedInRoute(props: object) {
    const { value: module, error } = useOnDemand(loadSignedInRoutes);
    if (error) throw error;
    if (!module) return null;
    const Route = module[name] as ComponentType<object>;
    return <Route {...props} />;
  }
  SignedInRoute.displayName = name;
  return SignedInRoute;
}
