import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';

/** Where a signed-in route sends a visitor without a stored access token. */
export const SIGN_IN_HREF = '/(auth)/AuthScreen';

/** The signed-in groups open only with a stored access token; otherwise the sign-in screen. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  if (!authStorage.getString(ACCESS_TOKEN)) return <Redirect href={SIGN_IN_HREF} />;
  return <>{children}</>;
}
