/*
 * Renders the whole home screen with the user request module mocked, so the bar, the sheet, the
 * notification hooks and the user store are exercised together. The bar asks for page 1 as it
 * mounts, so each test sets its answer first, then renders, presses, and lets timers settle before
 * checking. Checks look at the page numbers asked for, the store and the drawn rows. The hooks
 * keep module-level state between renders, so it is reset before each test along with the mocks.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { Accordion } from '@/core/components/Accordion';
import { R } from '@/core/res/R';
import type { Notification } from '@/core/types/notifications';
import { AnswerError } from '@/services/api/client';
import { getNotifications, readAllNotifs, readSelectedNotification } from '@/services/api/user';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useToastStore from '@/store/ToastStore';
import useUserStore from '@/store/UserStore';
import { deferred, settleTimers } from '@/test/async';

import { HomeScreen } from '../../HomeScreen';
import { resetNotificationRequests } from '../../notifications/useNotifications';
import { categoryGlyph } from '../NotifItem';

jest.mock('@/core/navigation/navigate');
// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/api/user', () =>
  require('@/test/notificationRequests').withMockedNotifications(),
);

const pages = getNotifications as jest.Mock;
const readAll = readAllNotifs as jest.Mock;
const readOne = readSelectedNotification as jest.Mock;
const { home, global } = R.strings;

function items(from: number, count: number, read = false): Notification[] {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    content: `پیام ${from + index}`,
    read,
    category: 'info',
  }));
}

/**
 * `first` only decides `previous`, which the hooks do not read; a null `next` is what turns "more"
 * off. Called with rows alone, it gives a last page with an unread count of 0.
 */
function page(
  results: Notification[],
  { next = null as string | null, unread = 0, first = true } = {},
) {
  return { results, next, previous: first ? null : 'prev', unread_count: unread };
}

/**
 * Page numbers in the order they were asked for. Failed requests count too, so a retry of page 2
 * shows as 2, 2.
 */
const asked = () => pages.mock.calls.map((call) => call[0]);

async function renderHome() {
  renderRouterWithProviders({ index: HomeScreen });
  await settleTimers();
}

/**
 * Queries are limited to the sheet's list, because the bar draws the same first rows with the same
 * test ids. The sheet's "read all" button lies outside this list and has to be looked up in
 * `notif-sheet`.
 */
function openSheet() {
  fireEvent.press(screen.getByText(home.seeAllNotifs));
  return within(screen.getByTestId('notif-list-sheet'));
}

beforeEach(() => {
  resetNotificationRequests();
  // The reset also drops one-time answers that an earlier test queued but never used. Any request
  // without an answer of its own then gets an empty last page.
  pages.mockReset().mockResolvedValue(page([]));
  readAll.mockReset().mockResolvedValue({});
  readOne.mockReset().mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotifBarHeader', () => {
  // The badge prints the count in plain digits and ignores loading, while the sentence uses
  // Persian digits and checks loading first. In the third row the same 12 therefore shows in the
  // badge beside the "nothing new" sentence.
  it.each([
    ['12 unread', 12, false, '12', 'شما ۱۲ پیام جدید دارید'],
    ['none unread', 0, false, '0', home.noNewNotif],
    ['page 1 still loading', 12, true, '12', home.noNewNotif],
  ])('%s', async (_, unread, loading, badge, sentence) => {
    const answer = deferred<unknown>();
    pages.mockReturnValue(
      loading ? answer.promise : Promise.resolve(page(items(1, 3), { unread })),
    );
    // The pending answer never arrives to set the count, so the loading case puts it in the store
    // directly.
    if (loading) useUserStore.setState({ unreadCount: unread });
    await renderHome();
    expect(screen.getByTestId('notif-bar-badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('notif-bar-sentence').props.children).toBe(sentence);
  });
});

describe('NotifBar', () => {
  it('asks for page 1 once and keeps it in the store', async () => {
    pages.mockResolvedValue(page(items(1, 5), { next: 'n', unread: 4 }));
    await renderHome();
    // The list uses the same paging hook but calls only `loadMore`; the bar's mount effect is the
    // one caller at start, hence a single request.
    expect(asked()).toEqual([1]);
    expect(useUserStore.getState()).toMatchObject({
      unreadCount: 4,
      notificationsPage: 1,
      showMoreNotifs: true,
    });
    // The store keeps all five rows; the cut to three happens when the bar's list is drawn.
    expect(useUserStore.getState().notifications).toHaveLength(5);
  });

  // Expected height is `vMargin50` plus one `vMargin40` per drawn row, capped at three: 5
  // notifications give 3 rows, 2 give 2, and 0 leaves `vMargin50` alone.
  it.each([
    [5, 3, R.dimensions.vMargin50 + 3 * R.dimensions.vMargin40],
    [2, 2, R.dimensions.vMargin50 + 2 * R.dimensions.vMargin40],
    [0, 0, R.dimensions.vMargin50],
  ])(
    'with %i notifications the bar lists %i on one line each, %f high',
    async (count, rows, height) => {
      pages.mockResolvedValue(page(items(1, count)));
      await renderHome();
      fireEvent.press(screen.getByTestId('notif-bar-arrow'));
      const bar = within(screen.getByTestId('notif-list-bar'));
      // The pattern must end in digits to match rows only, and `queryAll` returns an empty array
      // for the zero case where `getAll` would throw.
      const shown = bar.queryAllByTestId(/^notif-item-\d+$/);
      expect(shown).toHaveLength(rows);
      for (const row of shown) expect(within(row).getByText(/پیام/).props.numberOfLines).toBe(1);
      if (count === 0) expect(bar.getByText(home.noNewNotif)).toBeTruthy();
      const accordion = screen.UNSAFE_getByType(Accordion);
      expect(accordion.props.expanded).toBe(true);
      expect(accordion.props.expendedHeight).toBe(height);
    },
  );

  it('"see all" closes the bar and opens the sheet with every notification', async () => {
    pages.mockResolvedValue(page(items(1, 5)));
    await renderHome();
    fireEvent.press(screen.getByTestId('notif-bar-bell'));
    expect(screen.UNSAFE_getByType(Accordion).props.expanded).toBe(true);
    const sheet = openSheet();
    expect(screen.UNSAFE_getByType(Accordion).props.expanded).toBe(false);
    expect(sheet.getAllByTestId(/^notif-item-\d+$/)).toHaveLength(5);
  });

  it('read all in the bar reads on the server, then shows page 1 again', async () => {
    pages.mockResolvedValueOnce(page(items(1, 3), { unread: 3 }));
    await renderHome();
    // A successful read all calls the reload, which asks for page 1 again. This answer, with every
    // row read and a count of 0, serves that second request.
    pages.mockResolvedValueOnce(page(items(1, 3, true), { unread: 0 }));
    fireEvent.press(screen.getByText(home.readAllNotifs));
    await settleTimers();
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(asked()).toEqual([1, 1]);
    expect(useUserStore.getState().unreadCount).toBe(0);
  });

  it('a failed read all shows the server message and changes nothing', async () => {
    pages.mockResolvedValue(page(items(1, 3), { unread: 3 }));
    await renderHome();
    readAll.mockRejectedValue(new AnswerError(500, { message: 'خطای سرور' }));
    fireEvent.press(screen.getByText(home.readAllNotifs));
    await settleTimers();
    expect(useToastStore.getState()).toMatchObject({ preset: 'failure', message: 'خطای سرور' });
    // The reload hangs on success only, so after a failure the first load remains the one page
    // request and the count stays at 3.
    expect(pages).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().unreadCount).toBe(3);
  });
});

describe('mark one read', () => {
  async function withUnread() {
    // Ids 1 and 2 are unread and 3 is read. The count of 12 is larger than the loaded rows, so a
    // result of 11 shows that the server's figure was lowered by one, not recounted from the list.
    pages.mockResolvedValue(page([...items(1, 2), ...items(3, 1, true)], { unread: 12 }));
    await renderHome();
    return openSheet();
  }

  it('turns the row to the read look and lowers the count once, also after a double tap', async () => {
    const sheet = await withUnread();
    // Holding the answer back keeps id 1 in the set of requests under way, so the second press, on
    // the glyph with the same handler, is ignored.
    const answer = deferred<unknown>();
    readOne.mockReturnValue(answer.promise);
    fireEvent.press(sheet.getByTestId('notif-item-1'));
    fireEvent.press(sheet.getByTestId('notif-glyph-1'));
    await settleTimers();
    // Only the first argument, the id, is compared; further arguments passed to the request
    // function do not matter here.
    expect(readOne.mock.calls.map((call) => call.slice(0, 1))).toEqual([[1]]);
    await act(async () => answer.resolve({}));
    expect(useUserStore.getState().unreadCount).toBe(11);
    expect(useUserStore.getState().notifications[0].read).toBe(true);
    expect(sheet.getByText('پیام 1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: R.fonts.light })]),
    );
  });

  it('sends nothing for a read notification', async () => {
    const sheet = await withUnread();
    fireEvent.press(sheet.getByTestId('notif-item-3'));
    await settleTimers();
    expect(readOne).not.toHaveBeenCalled();
  });

  it('a failure changes nothing, and the row can be tapped again', async () => {
    const sheet = await withUnread();
    // Only the first attempt fails; the retry falls back to the default success. It can be sent
    // because the id leaves the under-way set when a request settles, whether it succeeded or
    // failed.
    readOne.mockRejectedValueOnce(new AnswerError(500, {}));
    fireEvent.press(sheet.getByTestId('notif-item-2'));
    await settleTimers();
    expect(useUserStore.getState().unreadCount).toBe(12);
    expect(useUserStore.getState().notifications[1].read).toBe(false);
    expect(useToastStore.getState()).toMatchObject({ preset: 'general', message: 'message' });
    fireEvent.press(sheet.getByTestId('notif-item-2'));
    await settleTimers();
    expect(readOne).toHaveBeenCalledTimes(2);
    expect(useUserStore.getState().unreadCount).toBe(11);
  });
});

describe('the sheet list', () => {
  // Three pages of three rows give ids 1 to 9, and the null `next` of page 3 removes the button.
  // Read all then sets the stored page back to 1, so the following "more" must ask for page 2, not
  // 4.
  it('more appends the next page; no next hides it; read all goes back to page 1', async () => {
    pages.mockResolvedValueOnce(page(items(1, 3), { next: 'n' }));
    await renderHome();
    const sheet = openSheet();
    pages.mockResolvedValueOnce(page(items(4, 3), { next: 'n', first: false }));
    fireEvent.press(sheet.getByText(global.more));
    await settleTimers();
    pages.mockResolvedValueOnce(page(items(7, 3), { next: null, first: false }));
    fireEvent.press(sheet.getByText(global.more));
    await settleTimers();
    expect(asked()).toEqual([1, 2, 3]);
    expect(useUserStore.getState().notifications.map((item) => item.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(sheet.queryByText(global.more)).toBeNull();

    pages.mockResolvedValueOnce(page(items(1, 3), { next: 'n' }));
    // With the sheet open, the bar's button has the same label, so the search is limited to the
    // sheet.
    fireEvent.press(
      within(screen.getByTestId('notif-sheet')).getByRole('button', { name: home.readAllNotifs }),
    );
    await settleTimers();
    expect(useUserStore.getState().notifications).toHaveLength(3);
    pages.mockResolvedValueOnce(page(items(4, 3), { next: 'n', first: false }));
    fireEvent.press(within(screen.getByTestId('notif-list-sheet')).getByText(global.more));
    await settleTimers();
    expect(asked().at(-1)).toBe(2);
  });

  // The stored page advances only when a page arrives. After the failure it is still 1, so the
  // next press asks for 1 + 1 = 2 again, and 3 + 3 rows end up in the list.
  it('a failed more keeps the list and the counter; the next press asks the same page', async () => {
    pages.mockResolvedValueOnce(page(items(1, 3), { next: 'n' }));
    await renderHome();
    const sheet = openSheet();
    pages.mockRejectedValueOnce(new AnswerError(500, { message: 'خطا' }));
    fireEvent.press(sheet.getByText(global.more));
    await settleTimers();
    expect(useUserStore.getState()).toMatchObject({ notificationsPage: 1, showMoreNotifs: true });
    pages.mockResolvedValueOnce(page(items(4, 3), { next: null, first: false }));
    fireEvent.press(sheet.getByText(global.more));
    await settleTimers();
    expect(asked()).toEqual([1, 2, 2]);
    expect(useUserStore.getState().notifications).toHaveLength(6);
  });

  // The first load is generation 1, and page 2 is asked for in it; the reload starts generation 2.
  // The late answer would pass the page check, since 2 = 1 + 1, so the generation check is what
  // keeps ids 4 to 6 out.
  it('a more under way while page 1 is reloaded adds nothing when it arrives', async () => {
    pages.mockResolvedValueOnce(page(items(1, 3), { next: 'n' }));
    await renderHome();
    const sheet = openSheet();
    const late = deferred<unknown>();
    pages.mockReturnValueOnce(late.promise);
    fireEvent.press(sheet.getByText(global.more));
    pages.mockResolvedValueOnce(page(items(1, 3), { next: 'n' }));
    fireEvent.press(
      within(screen.getByTestId('notif-sheet')).getByRole('button', { name: home.readAllNotifs }),
    );
    await settleTimers();
    await act(async () => late.resolve(page(items(4, 3), { next: 'n', first: false })));
    expect(useUserStore.getState().notifications.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('the sheet list scrolled to its end shows the 30th notification and "more"', async () => {
    pages.mockResolvedValueOnce(page(items(1, 30), { next: 'n' }));
    await renderHome();
    openSheet();
    const list = screen.getByTestId('notif-list-sheet');
    // A virtualised list draws the first rows only, until it is scrolled.
    expect(screen.queryByText('پیام 30')).toBeNull();
    // Nothing is measured in a test, so the list is told its viewport and content height before
    // the scroll. Offset 2600 plus a viewport of 400 equals the content height of 3000, the very
    // end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2600 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
    await settleTimers();
    const sheet = within(list);
    expect(sheet.getByText('پیام 30')).toBeTruthy();
    expect(sheet.getByText(global.more)).toBeTruthy();
  });

  it('an empty list shown first turns "more" off', async () => {
    const answer = deferred<unknown>();
    // With page 1 never answered, the store's list is still empty when the list mounts, and its
    // mount effect switches "more" off without any answer.
    pages.mockReturnValue(answer.promise);
    await renderHome();
    expect(useUserStore.getState().showMoreNotifs).toBe(false);
  });
});

describe('categoryGlyph', () => {
  // A category missing from the glyph table, such as `refund`, and an absent one both fall back to
  // the bell.
  it.each([
    ['info', 'ic_help'],
    ['alert', 'ic_alert'],
    ['promotion', 'ic_promotion'],
    ['warning', 'ic_warn'],
    ['refund', 'ic_bell'],
    [undefined, 'ic_bell'],
  ])('%s shows %s', (category, glyph) => {
    expect(categoryGlyph(category)).toBe(glyph);
  });
});
