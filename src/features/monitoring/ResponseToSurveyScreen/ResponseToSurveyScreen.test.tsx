/*
 * Drives the survey page screen through real navigation while getSurveyDetail is held, so each
 * test decides when and how the survey arrives. The request carries the id from the route; its
 * answer sets the title, the web view's address and whether the reload row shows. Failures go on
 * to the subscription dialog or to a toast. Tests open the screen from the survey list, because
 * going back depends on that history, and then settle the entries of calls in the order they were
 * made.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { SettingStackLayout } from '@/features/setting/SettingStackLayout';
import { advanceTimers, flush, holdCalls, type PendingCall } from '@/test/async';
import { label } from '@/test/routeStub';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import { getSurveyDetail } from '@/services/api/monitoring';
import useToastStore from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';

import { ResponseToSurveyScreen } from './index';

// Only the network function is replaced. The screen's request hook comes from another module and
// runs for real, so its callbacks and pending state are part of what is tested.
jest.mock('@/services/api/monitoring', () => ({
  ...jest.requireActual('@/services/api/monitoring'),
  getSurveyDetail: jest.fn(),
}));

let calls: PendingCall<Parameters<typeof getSurveyDetail>>[];

signedInForEachTest({ fakeTimers: true });

beforeEach(() => {
  // A new list for each test makes calls[0] the request sent on opening and calls[1] the first
  // reload or the next survey.
  calls = holdCalls(jest.mocked(getSurveyDetail));
});

const routes = {
  index: label('start'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/monitoring/index': label('survey list'),
  '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]': ResponseToSurveyScreen,
  '(screens)/(setting)/_layout': SettingStackLayout,
  '(screens)/(setting)/RenewalSubscriptionScreen': label('packages'),
};

/** Opens the survey from the monitoring list, as the patient does. */
async function openSurvey(id = '5') {
  // The list is opened first so that it lies beneath the survey in the stack; without it, closing
  // the dialog would have no monitoring page to return to.
  await openFromStart(routes, '/(tabs)/monitoring');
  act(() => navigate(`/(tabs)/monitoring/ResponseToSurveyScreen/${id}`));
  await flush();
  // The timers are faked, so work scheduled with a short delay runs only when the clock is stepped
  // on.
  await advanceTimers(1);
}

const LINK = 'https://surveys.example/pages/surveys/5?key=abc';
/**
 * Uses queryAll because the same title may be drawn more than once, and a single query would throw
 * on several matches.
 */
const headerTitle = (text: string) => screen.queryAllByText(text).length > 0;
const webView = () => screen.queryByTestId('webview');
const reloadRow = () => screen.queryByTestId('survey-reload');
const dialog = () => screen.queryByTestId('exception-modal');

describe('ResponseToSurveyScreen', () => {
  it('asks for the survey by its id, shows the loader, then the page at its link', async () => {
    await openSurvey();
    // The id is compared as a string, since it comes from the route and is passed on unconverted.
    expect(calls.map(({ args }) => args[0])).toEqual(['5']);
    expect(screen.getByText('پرسشنامه در حال بارگذاری است')).toBeTruthy();
    expect(headerTitle('پرسشنامه')).toBe(true);
    expect(webView()).toBeNull();

    await calls[0].resolve({ id: 5, name: 'پرسشنامه اضطراب', link: LINK });
    expect(webView()).toHaveProp('source', { uri: LINK });
    expect(headerTitle('پرسشنامه اضطراب')).toBe(true);
    expect(reloadRow()).toBeNull();
    expect(screen.queryByText('پرسشنامه در حال بارگذاری است')).toBeNull();
  });

  // The two cases differ in when survey 5 answers: after the switch to survey 6, or before it. In
  // both, what was loaded for '5' does not match the current id '6', so neither its title nor its
  // page may be drawn.
  it.each([
    ['while its answer is on the way', false],
    ['after it was drawn', true],
  ])(
    'opened for another survey %s: only the survey it is now for is drawn',
    async (_, drawnFirst) => {
      const otherLink = 'https://surveys.example/pages/surveys/6?key=def';
      await openSurvey('5');
      if (drawnFirst) await calls[0].resolve({ id: 5, name: 'پرسشنامه اضطراب', link: LINK });
      // Changes the parameter of the screen already open and mounts no new one. The new id gives a
      // new ask callback, whose effect sends the second request; the check against repeats lets it
      // through because '5' is not '6'.
      act(() => router.setParams({ surveyId: '6' }));
      await advanceTimers(1);
      expect(calls.map(({ args }) => args[0])).toEqual(['5', '6']);
      if (!drawnFirst) await calls[0].resolve({ id: 5, name: 'پرسشنامه اضطراب', link: LINK });
      expect(webView()).toBeNull();
      expect(headerTitle('پرسشنامه اضطراب')).toBe(false);
      expect(screen.getByText('پرسشنامه در حال بارگذاری است')).toBeTruthy();

      await calls[1].resolve({ id: 6, name: 'ارزیابی خواب', link: otherLink });
      expect(webView()).toHaveProp('source', { uri: otherLink });
      expect(headerTitle('ارزیابی خواب')).toBe(true);
    },
  );

  it('an answer without id shows the reload row above the page; reload asks again until an id comes', async () => {
    await openSurvey();
    // The missing id marks the answer as failed, yet the link is acceptable and its address is
    // kept. That is why the reload row and the page appear together.
    await calls[0].resolve({ name: 'بدون شناسه', link: LINK });
    expect(reloadRow()).toBeTruthy();
    expect(screen.getByText('دریافت مجدد')).toBeTruthy();
    expect(webView()).toHaveProp('source', { uri: LINK });

    fireEvent.press(reloadRow()!);
    await advanceTimers(1);
    // A second press while the first reload runs sends nothing more.
    fireEvent.press(reloadRow()!);
    await flush();
    // One request from opening and one from the first press. The second press finds asking.current
    // still at '5' and returns before it sends anything.
    expect(calls.map(({ args }) => args[0])).toEqual(['5', '5']);
    // The row stays during the reload, because reloadFor is changed by an answer or a failure and
    // not by the press. It goes once an answer with an id arrives.
    expect(reloadRow()).toBeTruthy();
    await calls[1].resolve({ id: 5, name: 'پرسشنامه', link: LINK });
    expect(reloadRow()).toBeNull();
  });

  it('two quick presses of the reload row send one request', async () => {
    await openSurvey();
    await calls[0].resolve({ name: 'بدون شناسه', link: LINK });
    const row = reloadRow()!;
    // The same row is pressed twice with no wait between. The ref is set during the first press,
    // so the second is stopped without relying on the pending flag.
    fireEvent.press(row);
    fireEvent.press(row);
    await advanceTimers(1);
    expect(calls.map(({ args }) => args[0])).toEqual(['5', '5']);
  });

  // The first three addresses fail the http(s) pattern. The plain http one matches it, so its
  // refusal has to come from the link rules checked after the pattern.
  it.each([
    ['javascript:alert(1)'],
    ['file:///data/app.db'],
    ['intent://scan#Intent;end'],
    ['http://surveys.example/s/5'],
  ])('a link the app does not load (%s) is not handed to the web view', async (link) => {
    await openSurvey();
    // The answer has an id, so the reload row can come only from the refused link: the link is
    // present but its address is null.
    await calls[0].resolve({ id: 5, name: 'پرسشنامه', link });
    expect(webView()).toBeNull();
    expect(reloadRow()).toBeTruthy();
  });

  it('a page that fails to load sets the reload row', async () => {
    await openSurvey();
    await calls[0].resolve({ id: 5, name: 'پرسشنامه', link: LINK });
    expect(reloadRow()).toBeNull();
    // Calls the web view's error handler directly, standing for a page that breaks after a good
    // answer. The survey stays loaded and just the reload row is added.
    act(() => webView()!.props.onError({ nativeEvent: { description: 'failed' } }));
    expect(reloadRow()).toBeTruthy();
  });

  // The body with both fields shows the order of choice: detail is taken before message, and
  // message serves when detail is absent.
  it.each([
    [
      'detail and message: the detail',
      { detail: 'اشتراک ندارید', message: 'پیام' },
      'اشتراک ندارید',
    ],
    ['only message: the message', { message: 'ابتدا اشتراک بخرید' }, 'ابتدا اشتراک بخرید'],
  ])('403 with %s opens the subscription dialog', async (_, body, text) => {
    await openSurvey();
    await calls[0].reject(new AnswerError(403, body));
    expect(dialog()).toHaveProp('visible', true);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('خرید اشتراک')).toBeTruthy();
    expect(reloadRow()).toBeTruthy();
    // The refusal is shown in the dialog alone; a toast as well would tell the patient the same
    // thing twice.
    expect(useToastStore.getState().visible).toBe(false);
  });

  it('the dialog button leads to the packages with the survey screen underneath', async () => {
    await openSurvey();
    await calls[0].reject(new AnswerError(403, { detail: 'اشتراک ندارید' }));
    fireEvent.press(screen.getByText('خرید اشتراک'));
    await flush();
    // Route groups in parentheses are not part of the pathname, so the settings group does not
    // show here.
    expect(screen).toHavePathname('/RenewalSubscriptionScreen');
    expect(screen.getByText('packages')).toBeTruthy();
  });

  it('closing the dialog goes back to the screen that opened the survey', async () => {
    await openSurvey();
    await calls[0].reject(new AnswerError(403, { detail: 'اشتراک ندارید' }));
    // Closing hides the dialog and then goes back if there is history. openSurvey put the list
    // there, hence the /monitoring path below.
    fireEvent.press(screen.getByTestId('exception-modal-close'));
    await flush();
    expect(screen).toHavePathname('/monitoring');
    expect(screen.getByText('survey list')).toBeTruthy();
  });

  // The expected toast is matched by the listed fields alone, so the silent 404 needs to state no
  // more than visible: false.
  it.each([
    [
      'another failure with a message: a failure toast',
      new AnswerError(500, { message: 'خطای سرور' }),
      { preset: 'failure', message: 'خطای سرور' },
    ],
    [
      'a 404 with only detail: no dialog, no toast',
      new AnswerError(404, { detail: 'یافت نشد' }),
      { visible: false },
    ],
    [
      'no answer: only the offline toast',
      new NoAnswerError(),
      { preset: 'offline', message: 'لطفا اتصال اینترنت خود را بررسی کنید' },
    ],
  ])('%s, and the reload row', async (_, error, toast) => {
    await openSurvey();
    await calls[0].reject(error);
    expect(useToastStore.getState()).toMatchObject(toast);
    expect(screen.queryByText('خرید اشتراک')).toBeNull();
    expect(reloadRow()).toBeTruthy();
    // Nothing was loaded, so the page area gets an empty address and draws no web view. The loader
    // is gone too, because the reload row is set for this id.
    expect(webView()).toBeNull();
  });

  it('without a survey id nothing is asked', async () => {
    // This extra route has no [surveyId] segment, so the screen sees an empty id. ask returns
    // early on it, which keeps the calls at 0 although the screen itself is drawn.
    renderRouterWithProviders(
      { ...routes, '(screens)/(tabs)/monitoring/NoId': ResponseToSurveyScreen },
      { initialUrl: '/(screens)/(tabs)/monitoring/NoId', withToastHost: false },
    );
    await flush();
    expect(screen.getByTestId('response-to-survey-screen')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});
