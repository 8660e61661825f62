import { SettingProfileScreen } from '../SettingProfileScreen';

/** The settings stack's index route: the account menu. */
export function SettingStackIndex() {
  return <SettingProfileScreen />;
}
