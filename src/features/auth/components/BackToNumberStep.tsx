import { useEffect } from 'react';

import { replace, SIGN_IN_ROUTE } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';

/**
 * Drawn in place of a sign-in step opened without the number (or code) an earlier step leaves
 * in the store, as after a reload or from an address: the patient is taken back to the number
 * step of the same road, and nothing is sent.
 */
export function BackToNumberStep({ origin }: { origin?: string }) {
  useEffect(() => {
    if (origin === 'forgotPassword') replace(R.routes.auth.enterPhoneLogin, { origin });
    else replace(SIGN_IN_ROUTE);
  }, [origin]);
  return null;
}
