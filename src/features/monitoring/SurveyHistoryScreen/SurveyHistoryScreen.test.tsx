/*
 * Runs the history screen inside a small router with the network call replaced by promises that
 * each test settles by hand. `open` starts the screen, `calls` records each request with its
 * arguments, and resolving or rejecting an entry moves the screen on. The checks then read the
 * drawn rows, the monitoring and toast stores and the current route. Between them the tests cover
 * the first page, opening a row, an empty history, failures and paging.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import type { SurveyResponsesByDate } from '@/core/types/monitoring';
import { dateToPersian } from '@/core/utils/date';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { advanceTimers, flush, holdCalls, type PendingCall } from '@/test/async';
import { label } from '@/test/routeStub';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import { getSurveyResponses } from '@/services/api/monitoring';
import useMonitoringStore from '@/store/MonitoringStore';
import useToastStore from '@/store/ToastStore';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';

import { SurveyHistoryScreen } from './index';

// Only the request function is replaced; the rest of the module stays real, so the hook and the
// paging code run as they do in the app.
jest.mock('@/services/api/monitoring', () => ({
  ...jest.requireActual('@/services/api/monitoring'),
  getSurveyResponses: jest.fn(),
}));

let calls: PendingCall<Parameters<typeof getSurveyResponses>>[];

signedInForEachTest({ fakeTimers: true });

// Renewed before each test, so `calls[0]` is the first request of the test that is running.
beforeEach(() => {
  calls = holdCalls(jest.mocked(getSurveyResponses));
});

/**
 * The history screen sits under the real protected layout, while the start and detail routes are
 * plain labels: enough to check where a press leads.
 */
const routes = {
  index: label('start'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/monitoring/SurveyHistoryScreen': SurveyHistoryScreen,
  '(screens)/(tabs)/monitoring/SurveyDetailScreen': label('detail screen'),
};

async function open() {
  await openFromStart(routes, '/(tabs)/monitoring/SurveyHistoryScreen');
  await advanceTimers(1);
}

const brief = (id: number, survey: string) => ({
  id,
  survey,
  score: 4,
  score_info: { label: 'خفیف', color: 'yellow', max_score: 12 },
});

/**
 * Days run newest first, and the last day of this page is reused as the first day of page 2 in the
 * paging test.
 */
const groups: SurveyResponsesByDate[] = [
  { date: '2025-03-09', data: [brief(11, 'پرسشنامه اضطراب'), brief(12, 'ارزیابی خواب')] },
  { date: '2025-03-01', data: [brief(9, 'پرسشنامه سبک زندگی')] },
];

describe('SurveyHistoryScreen', () => {
  it('titles itself and asks for page 1 of the responses grouped by date, with no filter', async () => {
    await open();
    expect(screen.getAllByText('تاریخچه نتایج').length).toBeGreaterThan(0);
    // Comparing the whole array also proves that opening the screen sends one request and no more.
    expect(calls.map(({ args }) => args[0])).toEqual([
      { date_after: '', date_before: '', survey: null, page: 1 },
    ]);
  });

  it('shows the waiting text, then one section per day with its rows, and a row opens its detail', async () => {
    await open();
    expect(screen.getByTestId('survey-history-empty')).toHaveTextContent(
      'در حال دریافت اطلاعات...',
    );
    // `next` is set, so another page exists; the check on the number of calls below shows that it
    // isn't fetched without a press.
    await calls[0].resolve({ results: groups, previous: null, next: 'page=2' });
    expect(useMonitoringStore.getState().responses).toEqual(groups);
    expect(screen.getByText(dateToPersian('2025-03-09'))).toBeTruthy();
    expect(screen.getByText(dateToPersian('2025-03-01'))).toBeTruthy();
    const row = screen.getByTestId('survey-response-12');
    expect(within(row).getByText('ارزیابی خواب')).toBeTruthy();
    // The score of 4 out of a `max_score` of 12, in Persian digits.
    expect(within(row).getByText('۴/۱۲')).toBeTruthy();
    expect(calls).toHaveLength(1);

    fireEvent.press(row);
    await flush();
    expect(screen).toHavePathname('/monitoring/SurveyDetailScreen');
    // The numeric id 12 reaches the detail route as the string '12'.
    expect(screen).toHaveSearchParams({ surveyHistoryId: '12' });
  });

  it('no filled survey: the empty text once the request ends', async () => {
    await open();
    await calls[0].resolve({ results: [], previous: null, next: null });
    await advanceTimers(1);
    expect(screen.getByTestId('survey-history-empty')).toHaveTextContent(
      'هیچ پرسشنامه پر شده ای ندارید',
    );
  });

  it.each([
    ['with a message: its toast', new AnswerError(500, { message: 'خطای سرور' }), 'failure'],
    ['without an answer: the offline toast', new NoAnswerError(), 'offline'],
  ])('a failure %s, and the sections held from before stay', async (_, error, preset) => {
    // Filled before opening, so rows are on screen while the first request is still waiting.
    useMonitoringStore.setState({ responses: groups });
    await open();
    expect(screen.getByTestId('survey-response-9')).toBeTruthy();
    await calls[0].reject(error);
    expect(useToastStore.getState()).toMatchObject({ visible: true, preset });
    expect(screen.getByTestId('survey-response-9')).toBeTruthy();
    // A failed request must not write to the store; an empty list there would wipe the rows.
    expect(useMonitoringStore.getState().responses).toEqual(groups);
  });

  it('"بیشتر" brings the next page under the first, down to the oldest result, then goes', async () => {
    await open();
    await calls[0].resolve({ results: groups, previous: null, next: 'page=2' });
    // The oldest result is absent at first, so finding it later proves that it came from page 2.
    expect(screen.queryByTestId('survey-response-3')).toBeNull();

    fireEvent.press(screen.getByText('بیشتر'));
    await advanceTimers(1);
    expect(calls.map(({ args }) => args[0].page)).toEqual([1, 2]);
    // The day page 1 ended with goes on at the head of page 2: still one section.
    await calls[1].resolve({
      results: [
        { date: '2025-03-01', data: [brief(8, 'ارزیابی خواب')] },
        { date: '2024-11-15', data: [brief(3, 'سبک زندگی')] },
      ],
      previous: 'page=1',
      next: null,
    });
    await advanceTimers(1);
    expect(screen.getByTestId('survey-response-3')).toBeTruthy();
    expect(screen.getByTestId('survey-response-8')).toBeTruthy();
    // Both pages hold a group for 2025-03-01, yet its heading appears once, with rows 9 and 8
    // under it.
    expect(screen.getAllByText(dateToPersian('2025-03-01'))).toHaveLength(1);
    expect(screen.getByText(dateToPersian('2024-11-15'))).toBeTruthy();
    expect(screen.getByTestId('survey-response-12')).toBeTruthy();
    // Page 2 came with `next: null`, so the button has nothing left to load.
    expect(screen.queryByText('بیشتر')).toBeNull();
    // The store keeps the groups as received, 2 from each page, which makes 4. Joining the split
    // day happens only on drawing, where 3 sections are left.
    expect(useMonitoringStore.getState().responses).toHaveLength(4);
  });

  it('a failed "بیشتر" keeps the rows and asks for the same page when pressed again', async () => {
    await open();
    await calls[0].resolve({ results: groups, previous: null, next: 'page=2' });
    fireEvent.press(screen.getByText('بیشتر'));
    await advanceTimers(1);
    await calls[1].reject(new AnswerError(500, { message: 'خطای سرور' }));
    await advanceTimers(1);
    expect(screen.getByTestId('survey-response-9')).toBeTruthy();
    fireEvent.press(screen.getByText('بیشتر'));
    await advanceTimers(1);
    // The page number moves on only after a success: page 2 failed, so the second press asks for 2
    // again, not 3.
    expect(calls.map(({ args }) => args[0].page)).toEqual([1, 2, 2]);
  });
});
