/*
 * Checks the screen that shows one answered survey, along with briefRows, which builds its
 * summary. The screen reads surveyHistoryId from the route, asks for that response and keeps the
 * answer in the monitoring store together with the id it belongs to. That pairing is the main rule
 * tested here: a held detail is drawn only when its id matches the route. Each test may fill the
 * store first, opens the screen, and then settles the held requests by hand.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import type { SurveyResponseDetail } from '@/core/types/monitoring';
import { dateToPersianWithYear } from '@/core/utils/date';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { advanceTimers, flush, holdCalls, type PendingCall } from '@/test/async';
import { label } from '@/test/routeStub';
import { AnswerError } from '@/services/api/client/ApiError';
import { getSurveyResponseDetail } from '@/services/api/monitoring';
import useMonitoringStore from '@/store/MonitoringStore';
import useToastStore from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';

import { briefRows } from './components/ResponseBrief';
import { SurveyDetailScreen } from './index';

// The other exports stay real, so the path from the request to the store and the screen runs as it
// does in the app.
jest.mock('@/services/api/monitoring', () => ({
  ...jest.requireActual('@/services/api/monitoring'),
  getSurveyResponseDetail: jest.fn(),
}));

let calls: PendingCall<Parameters<typeof getSurveyResponseDetail>>[];

signedInForEachTest({ fakeTimers: true });

beforeEach(() => {
  // Set up again for each test, so calls[0] is the request sent when that test opens the screen.
  calls = holdCalls(jest.mocked(getSurveyResponseDetail));
});

const routes = {
  index: label('start'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/monitoring/SurveyDetailScreen': SurveyDetailScreen,
};

/**
 * The id travels as the surveyHistoryId parameter and not as part of the path, so the same path
 * serves any response.
 */
async function open(path = '/(tabs)/monitoring/SurveyDetailScreen', id = '12') {
  await openFromStart(routes, path, { surveyHistoryId: id });
  await advanceTimers(1);
}

/**
 * The expected summary comes from here: score 7 is shown as the Persian digit ۷, and the status is
 * the label inside score_info.
 */
const detail: SurveyResponseDetail = {
  created: '2025-03-09T10:15:00+03:30',
  score: 7,
  score_info: { label: 'متوسط', color: 'orange', max_score: 12 },
  survey: 'پرسشنامه اضطراب',
  data: [
    { id: 1, question: 'چقدر احساس عصبی بودن داشته‌اید؟', answer: 'چند روز' },
    { id: 2, question: 'چقدر نگران بوده‌اید؟', answer: 'هرگز' },
  ],
};

const title = (text: string) => screen.queryAllByText(text).length > 0;
const spinner = () => screen.queryByTestId('survey-detail-loading');
const briefValue = (key: string) => screen.getByTestId(`response-brief-${key}`);

describe('briefRows', () => {
  // The expected values are in row order: score, status, category, date. A null score becomes ۰
  // and a missing score_info gives an empty status, while the category is "-" in both cases.
  it.each([
    ['a full detail', detail, ['۷', 'متوسط', '-', dateToPersianWithYear(detail.created)]],
    [
      'no score and no score info',
      { ...detail, score: null, score_info: undefined as never },
      ['۰', '', '-', dateToPersianWithYear(detail.created)],
    ],
  ])('%s', (_, given, values) => {
    expect(briefRows(given).map(({ value }) => value)).toEqual(values);
    expect(briefRows(given).map(({ label: text }) => text)).toEqual([
      'نمره',
      'وضعیت',
      'دسته بندی',
      'تاریخ',
    ]);
  });
});

describe('SurveyDetailScreen', () => {
  // The two callers write the path differently, one with a leading slash and one with the full
  // group prefix. Both must reach the same route with the id intact.
  it.each([
    ['the history', '/(tabs)/monitoring/SurveyDetailScreen'],
    ['the medical profile', '(screens)/(tabs)/monitoring/SurveyDetailScreen'],
  ])('opened from %s: asks by the id, spinner, then summary and answers', async (_, path) => {
    await open(path);
    expect(calls.map(({ args }) => args[0])).toEqual(['12']);
    expect(spinner()).toBeTruthy();
    expect(title('پاسخ های من')).toBe(true);

    await calls[0].resolve(detail);
    await advanceTimers(1);
    expect(spinner()).toBeNull();
    // The id is stored with the detail as the same string the route gave, so a later visit can
    // compare the two.
    expect(useMonitoringStore.getState()).toMatchObject({
      selectedResponseDetail: detail,
      selectedResponseDetailId: '12',
    });
    expect(title('پرسشنامه اضطراب')).toBe(true);
    expect(briefValue('score')).toHaveTextContent('۷');
    expect(briefValue('status')).toHaveTextContent('متوسط');
    expect(briefValue('category')).toHaveTextContent('-');
    expect(briefValue('date')).toHaveTextContent(dateToPersianWithYear(detail.created));
    // Item ids count from zero, so response-item-1 is the second question and must carry the
    // second answer.
    const second = screen.getByTestId('response-item-1');
    expect(within(second).getByText('چقدر نگران بوده‌اید؟')).toBeTruthy();
    expect(within(second).getByText('هرگز')).toBeTruthy();
    expect(within(second).getByText('پاسخ من:')).toBeTruthy();
  });

  it('a detail without answers shows the summary, the title row and the empty text', async () => {
    await open();
    // An empty data array is still a successful answer: the summary is drawn and the empty text
    // takes the place of the items.
    await calls[0].resolve({ ...detail, data: [] });
    await advanceTimers(1);
    expect(screen.getByTestId('response-brief')).toBeTruthy();
    expect(screen.getByText('هیچ پاسخی ندارید')).toBeTruthy();
    expect(screen.getAllByText('پاسخ های من').length).toBeGreaterThan(0);
  });

  // Differs from detail in its survey name, so the title alone tells which of the two is on
  // screen.
  const earlier = { ...detail, survey: 'پاسخ قبلی', score: 11 };
  // Checks all three states on each call, so it also fails when two of them are drawn together,
  // such as a spinner above an old detail.
  const shows = (what: 'spinner' | 'failure' | 'detail') => {
    expect(spinner() !== null).toBe(what === 'spinner');
    expect(screen.queryByTestId('survey-detail-reload') !== null).toBe(what === 'failure');
    expect(screen.queryByTestId('response-brief') !== null).toBe(what === 'detail');
  };

  it('a detail held under another id is never drawn: first frame, loading, failure, retry', async () => {
    useMonitoringStore.setState({
      selectedResponseDetail: earlier,
      selectedResponseDetailId: '13',
    });
    // Rendered here and not through open, which waits for pending work; the first frame, where an
    // old detail could flash up, would be gone by then.
    renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
    act(() => navigate('/(tabs)/monitoring/SurveyDetailScreen', { surveyHistoryId: '12' }));
    expect(title('پاسخ قبلی')).toBe(false);
    // Checked straight after the navigation with nothing flushed between. The store holds id '13'
    // and the route asks for '12', so the spinner must show.
    shows('spinner');
    await flush();
    await advanceTimers(1);
    expect(title('پاسخ قبلی')).toBe(false);
    shows('spinner');

    await calls[0].reject(new AnswerError(404, { message: 'یافت نشد' }));
    await advanceTimers(1);
    expect(useToastStore.getState()).toMatchObject({ message: 'یافت نشد', preset: 'failure' });
    expect(title('پاسخ قبلی')).toBe(false);
    // With no detail for '12', a failure leaves just the reload view. The detail of '13' must not
    // be used to fill the gap.
    shows('failure');

    fireEvent.press(screen.getByTestId('survey-detail-reload'));
    await advanceTimers(1);
    // The retry repeats the request with the same id, and its answer then replaces the failure
    // view.
    expect(calls.map(({ args }) => args[0])).toEqual(['12', '12']);
    await calls[1].resolve(detail);
    await advanceTimers(1);
    shows('detail');
    expect(title('پرسشنامه اضطراب')).toBe(true);
  });

  it('a failure leaves a detail held under the same id drawn', async () => {
    // Here the held id equals the route's '12', so the older detail may be drawn and a failed
    // request does not take it away.
    useMonitoringStore.setState({
      selectedResponseDetail: earlier,
      selectedResponseDetailId: '12',
    });
    await open();
    await calls[0].reject(new AnswerError(500, { message: 'خطا' }));
    await advanceTimers(1);
    shows('detail');
    expect(title('پاسخ قبلی')).toBe(true);
  });

  it('a late answer for a screen left behind changes nothing', async () => {
    useMonitoringStore.setState({
      selectedResponseDetail: earlier,
      selectedResponseDetailId: '13',
    });
    await open();
    // The screen is left while its request is still open; the answer comes afterwards.
    act(() => router.back());
    await flush();
    await calls[0].resolve(detail);
    await advanceTimers(1);
    // The late answer for '12' must not overwrite the detail held for '13', which another visit
    // may be relying on.
    expect(useMonitoringStore.getState()).toMatchObject({
      selectedResponseDetail: earlier,
      selectedResponseDetailId: '13',
    });
    expect(useToastStore.getState().preset).not.toBe('failure');
  });
});
