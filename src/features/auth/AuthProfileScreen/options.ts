/*
 * Builds a fixed, ordered table of menu rows, each with a title, an icon and an action for the
 * press. Titles and icons are read from the resources once, when the module loads.
 */
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';

export interface ProfileOption {
  /**
   * Unique within the list, where the ids run from 1 to 7 in display order.
   */
  id: number;
  title: string;
  icon: string;
  onPress: () => void;
}

const nothing = () => undefined;

/** Settings-menu rows of the account area. */
export const profileOptions: readonly ProfileOption[] = [
  {
    id: 1,
    title: R.strings.setting.personalInfo,
    icon: R.icons.ic_user_setting,
    // Wrapped in a function so that navigation happens on the press, not while the list is built.
    onPress: () => navigate(R.routes.setting.personalInfoScreen),
  },
  {
    id: 2,
    title: R.strings.setting.changePassword,
    icon: R.icons.ic_user_circle,
    onPress: () => navigate(R.routes.setting.profileSettingScreen),
  },
  {
    id: 3,
    title: R.strings.setting.renewalSubscription,
    icon: R.icons.ic_star_filled,
    onPress: () => navigate(R.routes.setting.renewalSubscriptionScreen),
  },
  {
    id: 4,
    title: R.strings.setting.notificationSetting,
    icon: R.icons.ic_notification,
    onPress: nothing,
  },
  { id: 5, title: R.strings.setting.sendFeedback, icon: R.icons.ic_feedback, onPress: nothing },
  { id: 6, title: R.strings.setting.support, icon: R.icons.ic_support, onPress: nothing },
  { id: 7, title: R.strings.setting.logout, icon: R.icons.ic_logout, onPress: nothing },
];
