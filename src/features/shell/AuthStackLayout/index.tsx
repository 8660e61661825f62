import { KeyboardProvider } from '@/core/components/KeyboardAwareScrollView';

import { GroupStack } from '../components/GroupStack';

/**
 * Layout of the sign-in group: the sign-in and sign-up screens under the common header. They
 * run under the root's one query client: no second client is made here. The profile step's
 * form scrolls with the keyboard on a phone (in the browser the provider is nothing); no
 * sign-in screen draws a gesture or a bottom sheet.
 */
export function AuthStackLayout() {
  return (
    <KeyboardProvider>
      <GroupStack kind="auth" />
    </KeyboardProvider>
  );
}
