import { SignedInProviders } from '@/core/layouts/SignedInProviders';

import { GroupStack } from '../components/GroupStack';
import { SignedInOnly } from '../components/SignedInOnly';

/**
 * Layout of the feature screens a landing screen opens: a stack over the tab bar with the common
 * header, only with a stored access token, and one toast host.
 */
export function ProtectedStack() {
  return (
    <SignedInOnly>
      <SignedInProviders>
        <GroupStack kind="feature" />
      </SignedInProviders>
    </SignedInOnly>
  );
}
