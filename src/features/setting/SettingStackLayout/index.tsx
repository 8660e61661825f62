import { SignedInProviders } from '@/core/layouts/SignedInProviders';
import { GroupStack } from '@/features/shell/components/GroupStack';
import { SignedInOnly } from '@/features/shell/components/SignedInOnly';

/** Layout of the account screens: only with a stored access token; toasts above the stack. */
export function SettingStackLayout() {
  return (
    <SignedInOnly>
      <SignedInProviders>
        <GroupStack kind="setting" />
      </SignedInProviders>
    </SignedInOnly>
  );
}
