/*
 * Guards the drawing cost of a long list: 1,000 notifications are loaded, the bar must draw three
 * rows and the sheet only part of them, and marking one read must redraw that row alone. Draws are
 * counted by wrapping the icon component, since each row has one glyph with its own test id.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { R } from '@/core/res/R';
import { getNotifications, readSelectedNotification } from '@/services/api/user';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useUserStore from '@/store/UserStore';
import { settleTimers } from '@/test/async';

import { HomeScreen } from '../../HomeScreen';
import { resetNotificationRequests } from '../../notifications/useNotifications';

jest.mock('@/core/navigation/navigate');
jest.mock('@/services/api/user', () =>
  require('@/test/notificationRequests').withMockedNotifications(),
);

// Counts how often each notification row's glyph is drawn.
const mockDraws = new Map<string, number>();
// Jest lifts this factory above the imports and accepts an outer variable in it only when its name
// starts with `mock`, so `mockDraws` must keep that prefix.
jest.mock('@/core/components/Icon', () => {
  const actual = jest.requireActual('@/core/components/Icon');
  return {
    ...actual,
    Icon: (props: { testID?: string }) => {
      if (props.testID) mockDraws.set(props.testID, (mockDraws.get(props.testID) ?? 0) + 1);
      return actual.Icon(props);
    },
  };
});

const COUNT = 1000;

beforeEach(() => {
  resetNotificationRequests();
  (getNotifications as jest.Mock).mockResolvedValue({
    results: Array.from({ length: COUNT }, (_, index) => ({
      id: index + 1,
      content: `پیام ${index + 1}`,
      read: false,
      category: 'alert',
    })),
    next: 'n',
    previous: null,
    unread_count: COUNT,
  });
  (readSelectedNotification as jest.Mock).mockResolvedValue({});
});

describe('NotifList with 1,000 notifications', () => {
  it('the bar draws three rows, the sheet only a window of them, and a mark-read redraws one row', async () => {
    renderRouterWithProviders({ index: HomeScreen });
    await settleTimers();
    expect(
      within(screen.getByTestId('notif-list-bar')).getAllByTestId(/^notif-item-\d+$/),
    ).toHaveLength(3);

    fireEvent.press(screen.getByText(R.strings.home.seeAllNotifs));
    await settleTimers();
    const sheet = within(screen.getByTestId('notif-list-sheet'));
    const drawn = sheet.getAllByTestId(/^notif-item-\d+$/).length;
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(100);

    // Cleared after the sheet has drawn, so only redraws caused by the press are counted.
    mockDraws.clear();
    fireEvent.press(sheet.getByTestId('notif-item-5'));
    await settleTimers();
    expect(useUserStore.getState().unreadCount).toBe(COUNT - 1);
    // The prefix filter leaves out the bar's own icons, which may redraw as the count changes.
    // Other rows stay out only while their item objects and the press callback keep their
    // identity, because `NotifItem` is memoised.
    expect([...mockDraws.keys()].filter((id) => id.startsWith('notif-glyph-'))).toEqual([
      'notif-glyph-5',
    ]);
  });
});
