/*
 * Exercises the monitoring screen through real routing and the real stores, with its two API
 * functions replaced by held calls that each test answers or fails by hand. Opening a route makes
 * the screen ask for the latest status and for page 1 of the surveys. A test then settles entries
 * of statusCalls or listCalls and checks the drawn text, the monitoring store and the toast store.
 * Both lists fill in the order the screen asks, so an index such as listCalls[1] means the second
 * request of that test.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import type { Survey } from '@/core/types/monitoring';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { TabLayoutWrapper } from '@/features/shell/TabLayout';
import { MonitoringTab } from '@/features/shell/tabs/MonitoringTab';
import { flush, holdCalls, type PendingCall } from '@/test/async';
import { label } from '@/test/routeStub';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import { getLatestSurveysStatus, getSurveys } from '@/services/api/monitoring';
import useMonitoringStore from '@/store/MonitoringStore';
import useToastStore from '@/store/ToastStore';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';

import { MonitoringScreen } from './index';

// Spreading the actual module keeps its other exports working, so just the two requests are under
// test control. Jest hoists this call above the imports, which is why the screen already receives
// the mocks when it loads.
jest.mock('@/services/api/monitoring', () => ({
  ...jest.requireActual('@/services/api/monitoring'),
  getLatestSurveysStatus: jest.fn(),
  getSurveys: jest.fn(),
}));

/**
 * The fake clock starts here, so relative texts such as "3 hours ago" come out the same on every
 * run. Status times in the tests are computed back from this value.
 */
const NOW = new Date('2025-03-10T12:00:00+03:30');

let statusCalls: PendingCall<Parameters<typeof getLatestSurveysStatus>>[];
let listCalls: PendingCall<Parameters<typeof getSurveys>>[];

signedInForEachTest({ fakeTimers: { now: NOW } });

beforeEach(() => {
  // Taken anew before each test, so that index 0 is the first request of the running test and not
  // one left from the test before.
  statusCalls = holdCalls(jest.mocked(getLatestSurveysStatus));
  listCalls = holdCalls(jest.mocked(getSurveys));
});

/**
 * The screen can be reached in two ways: inside the bottom tabs through MonitoringTab, and
 * directly as the index of the protected stack. The real layouts are used for both, while
 * neighbouring pages are plain labels that let a test see where navigation ended.
 */
const routes = {
  index: label('start'),
  '(screens)/(bottomtab)/_layout': TabLayoutWrapper,
  '(screens)/(bottomtab)/monitoring': MonitoringTab,
  '(screens)/(bottomtab)/home': label('home tab'),
  '(screens)/(bottomtab)/treatment': label('treatment tab'),
  '(screens)/(bottomtab)/tutorial': label('tutorial tab'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/monitoring/index': MonitoringScreen,
  '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]': label('survey page'),
  '(screens)/(tabs)/monitoring/SurveyHistoryScreen': label('history screen'),
};

async function open(path = '/(bottomtab)/monitoring') {
  return openFromStart(routes, path);
}

const surveys = (ids: number[]): Survey[] => ids.map((id) => ({ id, name: `پرسشنامه ${id}` }));
/**
 * Both links default to null, so page([7, 8]) stands for a complete list with nothing after it.
 * Passing next: 'page=2' is what makes the screen offer another page.
 */
const page = (
  ids: number[],
  { previous = null as string | null, next = null as string | null } = {},
) => ({
  results: surveys(ids),
  previous,
  next,
});
/**
 * Gives the first argument of each list request in order, so one comparison checks which pages
 * were asked, how many times and in what sequence.
 */
const pagesAsked = () => listCalls.map(({ args }) => args[0]);
/**
 * The anchored pattern takes rows with a purely numeric suffix and leaves out other ids that start
 * alike. The query variant gives an empty array when no row is drawn, where a get variant would
 * throw.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^survey-\d+$/)
    .map((row) => within(row).getByText(/پرسشنامه/).props.children);
/**
 * Looked up afresh on each use, because the refreshing prop must be read from the current render
 * and not from an element kept earlier.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('MonitoringScreen: latest status', () => {
  it('shows "-" for both values until a status arrives, then the time since and the survey', async () => {
    await open();
    expect(screen.getByTestId('latest-status-time')).toHaveTextContent('-');
    expect(screen.getByTestId('latest-status-survey')).toHaveTextContent('-');
    expect(screen.getByText('آخرین ثبت وضعیت')).toBeTruthy();
    expect(screen.getByText('آخرین پرسشنامه پر شده')).toBeTruthy();

    // 3 * 3600 * 1000 is 10,800,000 ms, exactly three hours before the frozen clock, which gives
    // the "3" in the expected text.
    const created = new Date(NOW.getTime() - 3 * 3600 * 1000).toISOString();
    // Opening the tab asks for the status twice, so the answer goes to the most recent request and
    // not to a fixed index.
    await statusCalls[statusCalls.length - 1].resolve({ created, survey: 'پرسشنامه اضطراب' });
    expect(screen.getByTestId('latest-status-time')).toHaveTextContent('3 ساعت پیش');
    expect(screen.getByTestId('latest-status-survey')).toHaveTextContent('پرسشنامه اضطراب');
    expect(useMonitoringStore.getState().latestSurveyStatus).toEqual({
      created,
      survey: 'پرسشنامه اضطراب',
    });
  });

  it('a held status shows at once; a failed request keeps it and shows the message', async () => {
    // 120,000 ms before the clock is the "2 minutes ago" expected below. The store is filled
    // before opening, so this text must appear while both requests are still unanswered.
    const held = { created: new Date(NOW.getTime() - 120_000).toISOString(), survey: 'خواب' };
    useMonitoringStore.setState({ latestSurveyStatus: held });
    await open();
    expect(screen.getByTestId('latest-status-time')).toHaveTextContent('2 دقیقه پیش');
    // A 500 is treated differently from the 404 in the next test: the message reaches the toast,
    // and the held status stays both on screen and in the store.
    await statusCalls[0].reject(new AnswerError(500, { message: 'خطای سرور' }));
    expect(useToastStore.getState()).toMatchObject({ message: 'خطای سرور', preset: 'failure' });
    expect(screen.getByTestId('latest-status-survey')).toHaveTextContent('خواب');
    expect(useMonitoringStore.getState().latestSurveyStatus).toEqual(held);
  });

  it('no responses yet (404): no status and no toast, on open nor on the home tab after leaving', async () => {
    const held = { created: NOW.toISOString(), survey: 'خواب' };
    useMonitoringStore.setState({ latestSurveyStatus: held });
    await open();
    const noStatus = new AnswerError(404, { message: 'مورد درخواستی یافت نشد' });
    // Each request made while opening is refused, one after the other. A 404 here means there is
    // no status, so the held one must be cleared to null and not kept as after a 500.
    for (const call of statusCalls) await call.reject(noStatus);
    expect(useMonitoringStore.getState().latestSurveyStatus).toBeNull();
    expect(screen.getByTestId('latest-status-survey')).toHaveTextContent('-');
    act(() => navigate('/(bottomtab)/home'));
    await flush();
    expect(screen.getByText('home tab')).toBeTruthy();
    // Leaving the tab sends one more status request, which is now the last entry. Its 404 arrives
    // while the home tab is showing and must stay silent there too.
    await statusCalls.at(-1)!.reject(noStatus);
    expect(useToastStore.getState().visible).toBe(false);
  });

  it('asks once more on leaving the tab and once more on coming back; the list does not reload', async () => {
    await open();
    // Serves as the baseline for the later counts: with 2 requests on opening, leaving must give 3
    // and coming back 4.
    const shown = statusCalls.length;
    // Once when drawn, once more on its first focus.
    expect(shown).toBe(2);
    expect(listCalls).toHaveLength(1);

    act(() => navigate('/(bottomtab)/home'));
    await flush();
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(statusCalls).toHaveLength(shown + 1);

    act(() => navigate('/(bottomtab)/monitoring'));
    await flush();
    expect(statusCalls).toHaveLength(shown + 2);
    // Still the single request from opening: changes of focus refresh the status but leave the
    // list alone.
    expect(listCalls).toHaveLength(1);
    statusCalls.forEach(({ args }) => expect(args).toEqual([]));
  });
});

describe('MonitoringScreen: survey list', () => {
  it('asks for page 1 with empty filters; only a spinner while empty and loading', async () => {
    await open();
    // Comparing the whole object pins the filters as empty strings; a request that left these keys
    // out would fail here.
    expect(pagesAsked()).toEqual([{ page: 1, date_after: '', date_before: '', ordering: '' }]);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('آزمون ها')).toBeNull();
  });

  it('is one list: the status card is its header, also while the first page loads', async () => {
    await open();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // Searching within this element shows that the card and the spinner are inside the list itself
    // and not drawn beside it. The same element is searched again after the answer, so the card
    // has to remain part of it.
    const list = screen.getByTestId('surveys-list');
    expect(within(list).getByTestId('latest-survey-status')).toBeTruthy();
    expect(within(list).getByTestId('list-loading')).toBeTruthy();
    await listCalls[0].resolve(page([1, 2], { next: 'page=2' }));
    expect(within(list).getByTestId('latest-survey-status')).toBeTruthy();
    expect(within(list).getByText('آزمون ها')).toBeTruthy();
  });

  it('reaching the end of the list asks for the next page once', async () => {
    await open();
    await listCalls[0].resolve(page([1, 2], { next: 'page=2' }));
    fireEvent(screen.getByTestId('surveys-list'), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    // The second event comes while page 2 is still unanswered. It must be ignored, or pagesAsked
    // would give [1, 2, 2].
    fireEvent(screen.getByTestId('surveys-list'), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    expect(pagesAsked().map(({ page: asked }) => asked)).toEqual([1, 2]);
  });

  // The two rows of data differ in nothing but next, so it is that link, and not the number of
  // surveys received, that decides whether "more" is offered.
  it.each([
    ['next set: "more" shows', 'page=2', true],
    ['next null: no "more"', null, false],
  ])('first page with %s', async (_, next, more) => {
    await open();
    await listCalls[0].resolve(page([1, 2], { next }));
    expect(rowNames()).toEqual(['پرسشنامه 1', 'پرسشنامه 2']);
    expect(screen.getByText('آزمون ها')).toBeTruthy();
    expect(screen.queryByText('بیشتر') !== null).toBe(more);
  });

  it('an empty first page shows the empty text with its leading blank', async () => {
    await open();
    await listCalls[0].resolve(page([]));
    // By default the text matcher trims and collapses blanks, which would hide the leading one.
    // The identity normalizer compares the text exactly as it was drawn.
    expect(
      screen.getByText(' پرسشنامه ای یافت نشد', { normalizer: (text: string) => text }),
    ).toBeTruthy();
    expect(useMonitoringStore.getState().allSurveys).toEqual([]);
  });

  it('"more" asks for the next page, appends it, and the counter moves only when it arrives', async () => {
    await open();
    await listCalls[0].resolve(page([1, 2], { next: 'page=2' }));
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    expect(pagesAsked().map(({ page: asked }) => asked)).toEqual([1, 2]);
    expect(screen.getByTestId('list-more-loading')).toBeTruthy();

    // Page 2 fails after "more" was pressed. The two rows of page 1 must survive, and the button
    // must be back for another try.
    await listCalls[1].reject(new AnswerError(500, { message: 'خطا' }));
    expect(useToastStore.getState()).toMatchObject({ message: 'خطا', preset: 'failure' });
    expect(rowNames()).toEqual(['پرسشنامه 1', 'پرسشنامه 2']);

    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    // The retry asks for page 2 again. Had the counter moved on the press and not on arrival, this
    // would read [1, 2, 3] and the failed page would be skipped.
    expect(pagesAsked().map(({ page: asked }) => asked)).toEqual([1, 2, 2]);
    await listCalls[2].resolve(page([3], { previous: 'page=1', next: null }));
    expect(rowNames()).toEqual(['پرسشنامه 1', 'پرسشنامه 2', 'پرسشنامه 3']);
    expect(useMonitoringStore.getState().allSurveys.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(screen.queryByText('بیشتر')).toBeNull();
  });

  it('pull to refresh: 2000 ms indicator, page 1 and the status again, list replaced', async () => {
    await open();
    // Three pages are loaded first, so the refresh has both a long list to replace and an advanced
    // page counter to set back.
    await listCalls[0].resolve(page([1, 2], { next: 'page=2' }));
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    await listCalls[1].resolve(page([3, 4], { previous: 'page=1', next: 'page=3' }));
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    await listCalls[2].resolve(page([5], { previous: 'page=2', next: null }));
    expect(rowNames()).toHaveLength(5);
    const statusBefore = statusCalls.length;

    // The handler is called through its prop, as a pull gesture cannot be performed in this
    // renderer; act applies the resulting state changes before the checks.
    act(() => refreshControl().props.onRefresh());
    await flush();
    expect(refreshControl().props.refreshing).toBe(true);
    expect(pagesAsked().map(({ page: asked }) => asked)).toEqual([1, 2, 3, 1]);
    expect(statusCalls).toHaveLength(statusBefore + 1);

    // 1999 ms and then 1 ms more place the end of the indicator exactly at 2000 ms. The refresh
    // request is still unanswered at that point, so the indicator follows the timer and not the
    // answer.
    act(() => jest.advanceTimersByTime(1999));
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);

    // Five rows become one: an answer to page 1 replaces the list, where later pages are appended
    // to it.
    await listCalls[3].resolve(page([9], { next: 'page=2' }));
    expect(rowNames()).toEqual(['پرسشنامه 9']);
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    // Index 4 is the fifth request, after pages 1, 2, 3 and 1. Asking for 2 here shows that the
    // refresh set the counter back; otherwise it would go on to 4.
    expect(pagesAsked()[4].page).toBe(2);
  });

  it('a list failure without an answer shows only the offline toast and keeps held rows', async () => {
    // The held survey must be drawn before any answer comes and must still be there after the
    // failure.
    useMonitoringStore.setState({ allSurveys: surveys([4]) });
    await open();
    expect(rowNames()).toEqual(['پرسشنامه 4']);
    await listCalls[0].reject(new NoAnswerError());
    expect(useToastStore.getState()).toMatchObject({
      preset: 'offline',
      message: 'لطفا اتصال اینترنت خود را بررسی کنید',
    });
    expect(rowNames()).toEqual(['پرسشنامه 4']);
  });

  it('a row opens its survey page and the header button the results history', async () => {
    await open();
    await listCalls[0].resolve(page([7, 8]));
    // The number in the row's test id is its zero-based position, not the survey id: survey-1 is
    // the second row, whose id 8 then shows in the path.
    fireEvent.press(screen.getByTestId('survey-1'));
    await flush();
    expect(screen).toHavePathname('/monitoring/ResponseToSurveyScreen/8');
    expect(screen.getByText('survey page')).toBeTruthy();

    // The survey page now covers the list, so the test returns to the tab before it presses the
    // history button.
    act(() => navigate('/(bottomtab)/monitoring'));
    await flush();
    fireEvent.press(screen.getByText('تاریخچه نتایج'));
    await flush();
    expect(screen).toHavePathname('/monitoring/SurveyHistoryScreen');
  });

  it('the stack index draws the same screen with no header', async () => {
    // This path enters through the protected stack without the tabs. One list request shows that
    // this entry loads by itself and does not ask twice.
    await open('/(tabs)/monitoring');
    expect(screen.getByTestId('monitoring-screen')).toBeTruthy();
    expect(pagesAsked()).toHaveLength(1);
  });
});
