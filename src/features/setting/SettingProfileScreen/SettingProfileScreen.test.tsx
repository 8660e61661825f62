/*
 * Checks the account menu against a router with that single route: its rows and their order, where
 * they lead, which are switched off, and which open a web page. Navigation is replaced by a mock
 * and Linking by spies, so a press is judged by the calls it leaves behind. Both are set up afresh
 * before each test, because leftover calls would break the exact comparisons.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { navigate } from '@/core/navigation/navigate';
import { aboutUsLink, termsLink } from '@/core/res/constants/links';
import { R } from '@/core/res/R';
import useToastStore from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { settleTimers } from '@/test/async';

import { SettingProfileScreen } from './index';

jest.mock('@/core/navigation/navigate');

const go = navigate as jest.Mock;
const { setting } = R.strings;

beforeEach(() => {
  go.mockReset();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function renderMenu() {
  renderRouterWithProviders({ index: SettingProfileScreen });
}

describe('SettingProfileScreen', () => {
  it('lists the nine rows in order, then the version', () => {
    renderMenu();
    // The labels come back in the order the rows are rendered, so this one comparison covers
    // wording, order and number of rows.
    const rows = screen.getAllByTestId(/^menu-/).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      setting.personalInfo,
      setting.changePassword,
      setting.buySubscription,
      setting.notificationSetting,
      setting.sendFeedback,
      setting.support,
      setting.termsAndConditions,
      setting.aboutUs,
      setting.logout,
    ]);
    expect(screen.getByText('1.8.1')).toBeTruthy();
  });

  it.each([
    ['menu-personal-info', '(screens)/(setting)/PersonalInfoScreen'],
    ['menu-buy-subscription', '(screens)/(setting)/RenewalSubscriptionScreen'],
    ['menu-support', '/(screens)/(setting)/SupportScreen'],
  ])('%s opens %s', (testID, path) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list also proves that one press navigates once and passes nothing
    // but the path.
    expect(go.mock.calls).toEqual([[path]]);
  });

  it.each(['menu-change-password', 'menu-notification-setting', 'menu-feedback'])(
    '%s is dimmed, announced as unavailable, and does nothing',
    (testID) => {
      renderMenu();
      const row = screen.getByTestId(testID);
      expect(row).toHaveStyle({ opacity: 0.5 });
      expect(row).toBeDisabled();
      fireEvent.press(row);
      // A disabled row must leave no trace in three places: no navigation, no bottom sheet mounted
      // and no toast shown.
      expect(go).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
      expect(useToastStore.getState().visible).toBe(false);
    },
  );

  it.each([
    ['menu-terms', termsLink],
    ['menu-about', aboutUsLink],
  ])('%s opens the site page', async (testID, link) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    // The link may be opened in a later tick than the press, so pending work is let through before
    // the call is looked for.
    await settleTimers(1);
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });
});
