/*
 * Renders the home screen in a test router with navigation and the notification requests mocked.
 * The dashboard cases check tile order, destinations and texts; the sheet cases follow the
 * notifications sheet as it is opened, resized and closed; the last case checks what unmounting
 * does to the Android status bar. Mocks and the notification request state are reset before each
 * test, so no case depends on an earlier one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Platform, StatusBar } from 'react-native';

import { navigate } from '@/core/navigation/navigate';
import { mvpDashboardItems, mvpDashboardITwinItems } from '@/core/res/constants/dashboardItems';
import { R } from '@/core/res/R';
import { getNotifications } from '@/services/api/user';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useUserStore from '@/store/UserStore';

import { resetNotificationRequests } from '../notifications/useNotifications';

import { HomeScreen } from './index';

jest.mock('@/core/navigation/navigate');
// The factory uses `require` because jest hoists `jest.mock` above the imports, where an imported
// helper would not be ready yet.
jest.mock('@/services/api/user', () =>
  require('@/test/notificationRequests').withMockedNotifications(),
);

const go = navigate as jest.Mock;
const pages = getNotifications as jest.Mock;

/**
 * Builds one last page of unread notifications with ids from 1 to `count`; `page(0)` is the empty
 * answer the tests start from.
 */
function page(count: number) {
  return {
    results: Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      content: `پیام ${index + 1}`,
      read: false,
      category: 'info',
    })),
    next: null,
    previous: null,
    unread_count: count,
  };
}

/**
 * The empty async `act` lets the mocked notification answer arrive before a test looks at the
 * screen.
 */
async function renderHome() {
  const view = renderRouterWithProviders({ index: HomeScreen });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  go.mockReset();
  pages.mockReset().mockResolvedValue(page(0));
  resetNotificationRequests();
});

describe('HomeScreen dashboard', () => {
  // The pattern is anchored to digits, so ids such as `tile-icon-7` and `tile-badge-7` are not
  // counted as tiles.
  it('draws the tiles in the order 7, (3 | 2), 1, 6, 4, 5', async () => {
    await renderHome();
    const ids = screen.getAllByTestId(/^tile-\d+$/).map((tile) => tile.props.testID);
    expect(ids).toEqual(['tile-7', 'tile-3', 'tile-2', 'tile-1', 'tile-6', 'tile-4', 'tile-5']);
  });

  const targets: [string, string][] = [
    ['tile-7', '/(bottomtab)/monitoring'],
    ['tile-2', '/(bottomtab)/treatment'],
    ['tile-3', '(screens)/(tabs)/treatment/AppointmentsScreen'],
    ['tile-1', '/(tabs)/home/SideEffectsScreen'],
    ['tile-6', '/(tabs)/home/InteractionsScreen'],
    ['tile-4', '/(tabs)/home/PlansScreen'],
    ['tile-5', '(screens)/(tabs)/tutorial/FaqScreen'],
    ['home-my-subscription', '(screens)/(setting)/MySubscriptionScreen'],
    ['home-my-account', '(screens)/(setting)/'],
    ['support-fab', '/(screens)/(setting)/SupportScreen'],
  ];

  it.each(targets)('%s opens %s once, from the card and from its glyph', async (testID, path) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list checks the path and also that one press navigates only once.
    expect(go.mock.calls).toEqual([[path, undefined]]);
    go.mockReset();
    // `tile-7` becomes `tile-icon-7` and the support button has its own glyph id; the two header
    // buttons get null and skip the second press.
    const glyphID = testID.startsWith('tile-')
      ? testID.replace('tile-', 'tile-icon-')
      : testID === 'support-fab'
        ? 'support-fab-icon'
        : null;
    if (glyphID) {
      fireEvent.press(screen.getByTestId(glyphID));
      expect(go.mock.calls).toEqual([[path, undefined]]);
    }
  });

  it('shows the header button titles and the support label', async () => {
    await renderHome();
    expect(screen.getByText(R.strings.home.mySubscriptions)).toBeTruthy();
    expect(screen.getByText(R.strings.home.myAccount)).toBeTruthy();
    expect(screen.getByText(R.strings.setting.support)).toBeTruthy();
  });

  // The record is a shared module constant, so the added description is deleted in `finally`, even
  // when an assertion fails; otherwise later tests would see it.
  it('shows a description on full tiles only, even when a twin record carries one', async () => {
    const twin = mvpDashboardITwinItems[0] as { description?: string };
    twin.description = 'توضیح جفت';
    try {
      await renderHome();
      expect(screen.queryByText('توضیح جفت')).toBeNull();
      for (const item of mvpDashboardItems) {
        expect(screen.getByText(item.description as string)).toBeTruthy();
      }
    } finally {
      delete twin.description;
    }
  });
});

describe('HomeScreen notifications sheet', () => {
  it('is closed at first, opens from "see all", and its snap point follows the list', async () => {
    await renderHome();
    // The sheet is not in the tree at all until it is first asked for, rather than being mounted
    // and collapsed.
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
    fireEvent.press(screen.getByText(R.strings.home.seeAllNotifs));
    const sheet = () => screen.UNSAFE_getByType(BottomSheet);
    expect(sheet().props.snapPoints).toEqual(['30%']);
    expect(screen.getByText(R.strings.home.notifications)).toBeTruthy();
    // Two stored results turn the empty list into a filled one while the sheet is open, so its
    // snap point moves from 30% to 65% without reopening.
    act(() => useUserStore.setState({ notifications: page(2).results }));
    expect(sheet().props.snapPoints).toEqual(['65%']);
  });

  it('is removed when dragged down, and mounted again by the next "see all"', async () => {
    await renderHome();
    fireEvent.press(screen.getByText(R.strings.home.seeAllNotifs));
    // Calls the sheet's `onClose` prop directly in place of a drag gesture.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
    fireEvent.press(screen.getByText(R.strings.home.seeAllNotifs));
    expect(screen.UNSAFE_getByType(BottomSheet)).toBeTruthy();
  });
});

describe('HomeScreen status bar', () => {
  it('on Android turns the status bar to the main colour, animated, when it goes away', async () => {
    // The screen paints the bar only on Android, so the platform is replaced before rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    const paint = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    try {
      const { unmount } = await renderHome();
      // Nothing is painted while the screen is mounted; the one call must come from the effect's
      // cleanup.
      expect(paint).not.toHaveBeenCalled();
      unmount();
      expect(paint.mock.calls).toEqual([[R.colors.primary, true]]);
    } finally {
      paint.mockRestore();
      // This also puts `Platform.OS` back, which restoring the spy alone would not do.
      jest.restoreAllMocks();
    }
  });
});
