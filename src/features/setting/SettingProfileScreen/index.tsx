/*
 * Lays out the account menu as a scrolling column of rows with the version label beneath them.
 * Rows that lead somewhere take a module-level handler, which either navigates inside the app or
 * passes a web address to the link helper. The logout row is the exception: its handler and its
 * busy state both come from the logout hook. Rows without an action get the disabled flag and no
 * press handler at all.
 */
import { ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { MyText } from '@/core/components/MyText';
import { config } from '@/core/config';
import { navigate } from '@/core/navigation/navigate';
import { aboutUsLink, termsLink } from '@/core/res/constants/links';
import { R } from '@/core/res/R';
import { handleLink } from '@/core/utils/linking';

import { ProfileItem } from '../components/ProfileItem';
import { useLogoutFlow } from '../hooks/useLogoutFlow';

import { styles } from './styles';

/**
 * Starts with a slash, while the tests expect the two route-table paths used below without one.
 */
export const SUPPORT_PATH = '/(screens)/(setting)/SupportScreen';

/**
 * These handlers need no props or state, so they live outside the component and keep the same
 * identity across renders.
 */
const openPersonalInfo = () => navigate(R.routes.setting.personalInfoScreen);
const openRenewal = () => navigate(R.routes.setting.renewalSubscriptionScreen);
const openSupport = () => navigate(SUPPORT_PATH);
/**
 * The link helper is asynchronous; `void` drops its promise so that the handler returns nothing to
 * the row.
 */
const openTerms = () => void handleLink(termsLink);
const openAbout = () => void handleLink(aboutUsLink);

/**
 * The account menu: nine rows and the version. Rows whose action has no backend (password
 * change, notification settings, feedback) are dimmed and do nothing: feedback is not offered as
 * sent when nothing could send it.
 */
export function SettingProfileScreen() {
  const { setting } = R.strings;
  useStackOptions({ title: setting.myAccount });
  // While the flow runs, this flag both shows the logout row as loading and disables it, so a
  // second press does not start another logout.
  const { logout, isLoading: leaving } = useLogoutFlow();

  return (
    <Container style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProfileItem
          testID="menu-personal-info"
          title={setting.personalInfo}
          icon={R.icons.ic_user_setting}
          onPress={openPersonalInfo}
        />
        <ProfileItem
          testID="menu-change-password"
          title={setting.changePassword}
          icon={R.icons.ic_user_circle}
          isDisable
        />
        <ProfileItem
          testID="menu-buy-subscription"
          title={setting.buySubscription}
          icon={R.icons.ic_star_filled}
          onPress={openRenewal}
        />
        <ProfileItem
          testID="menu-notification-setting"
          title={setting.notificationSetting}
          icon={R.icons.ic_notification}
          isDisable
        />
        <ProfileItem
          testID="menu-feedback"
          title={setting.sendFeedback}
          icon={R.icons.ic_feedback}
          isDisable
        />
        <ProfileItem
          testID="menu-support"
          title={setting.support}
          icon={R.icons.ic_support_headset}
          iconColor={R.colors.primary}
          onPress={openSupport}
        />
        <ProfileItem
          testID="menu-terms"
          title={setting.termsAndConditions}
          icon={R.icons.ic_terms}
          onPress={openTerms}
        />
        <ProfileItem
          testID="menu-about"
          title={setting.aboutUs}
          icon={R.icons.ic_about}
          onPress={openAbout}
        />
        <ProfileItem
          testID="menu-logout"
          title={setting.logout}
          icon={R.icons.ic_logout}
          loading={leaving}
          isDisable={leaving}
          onPress={logout}
        />
        <MyText color={R.colors.primary} style={styles.version}>
          {config.versionLabel}
        </MyText>
      </ScrollView>
    </Container>
  );
}
