import { GroupStack } from '../components/GroupStack';

/**
 * Layout of the sign-in group: the sign-in and sign-up screens under the common header. They
 * run under the root's one query client: no second client is made here.
 */
export function AuthStackLayout() {
  return <GroupStack kind="auth" />;
}
