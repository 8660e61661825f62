/*
 * Drives the two home tools inside a test router, with their request functions mocked, and checks
 * access, quota, calculation, failures and navigation. A request stays pending in an array until
 * the test resolves or rejects it, so the screen can be inspected between request and answer. The
 * usual path is open the tool, answer the access check, answer the option lists and choose, press
 * start, then answer the calculation; each step puts on screen what the next one needs. One suite
 * runs for both tools from a table of cases, and two smaller suites cover the choice rules that
 * differ. The call arrays are replaced before each test, and fake timers stand in for the pause
 * before a result opens.
 */
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { endpoints } from '@/services/config/endpoints';
import { sentQuery } from '@/test/sentQuery';
import { navigate } from '@/core/navigation/navigate';
import { TOOL_RESULT_PAUSE_MS } from '@/core/res/constants/timers';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { SettingStackLayout } from '@/features/setting/SettingStackLayout';
import { advanceTimers, flush, holdCalls, type PendingCall } from '@/test/async';
import { label } from '@/test/routeStub';
import { API } from '@/services/api/client/API';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import {
  checkInteractionStatus,
  checkSideEffectStatus,
  findEffectOfMedications,
  findInteractions,
  getMedications,
  getSymptoms,
} from '@/services/api/home';
import useToastStore from '@/store/ToastStore';
import useHomeStore from '@/store/UseHomeStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { openPicker } from '@/test/pickers';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';

import { InteractionResult } from '../InteractionResult';
import { InteractionScreen } from '../InteractionsScreen';
import { SideEffectResult } from '../SideEffectResult';
import { SideEffectsScreen } from '../SideEffectsScreen';

// Jest hoists this call above the imports, so the screens and this test receive the same mock
// functions. They return undefined until a hook or a test gives them an implementation.
jest.mock('@/services/api/home', () => ({
  checkInteractionStatus: jest.fn(),
  checkSideEffectStatus: jest.fn(),
  findEffectOfMedications: jest.fn(),
  findInteractions: jest.fn(),
  getMedications: jest.fn(),
  getSymptoms: jest.fn(),
  getPlans: jest.fn(),
}));

/**
 * The real module, loaded past the mock above. The malformed-answer test puts one of its functions
 * back behind `calculate`, so the real handling of the answer runs.
 */
const homeRequests =
  jest.requireActual<typeof import('@/services/api/home')>('@/services/api/home');

/**
 * These arrays are reassigned before each test, so helpers and cases must read the variables when
 * they run; a copy taken while the suites are being defined would be stale.
 */
type Calls = PendingCall<unknown[]>[];
let statusCalls: Calls;
let calculateCalls: Calls;
let drugCalls: Calls;
let symptomCalls: Calls;

/**
 * One row of the shared suite. Whatever depends on the current test, such as `choose` and
 * `stored`, is a function, because the table is built once, before any test has run.
 */
interface ToolCase {
  name: string;
  path: string;
  screenId: string;
  title: string;
  status: jest.Mock;
  calculate: jest.Mock;
  /** The request function behind `calculate`, as the app has it. */
  request: 'findInteractions' | 'findEffectOfMedications';
  /** Chooses enough to start, with the option lists answered. */
  choose: () => Promise<void>;
  /**
   * Compared with the first argument of the calculation request, so the order of the ids matters.
   */
  body: unknown;
  answer: unknown[];
  stored: () => unknown;
  resultPath: string;
  /** The result screen itself, under its route file, and what it says for an empty answer. */
  result: { file: string; screen: ComponentType; empty: string };
}

/**
 * Builds one page of a list answer. Passing a `next` value marks that more follows: the
 * failed-list test does so before it presses the picker's "more" row.
 */
const page = (results: { id: number; name: string }[], next: string | null = null) => ({
  results,
  next,
  previous: null,
});
const drugs = [
  { id: 4, name: 'آسپرین ۸۰' },
  { id: 5, name: 'وارفارین ۵' },
  { id: 8, name: 'ایبوپروفن ۴۰۰' },
];
const symptoms = [
  { id: 1, name: 'سردرد' },
  { id: 3, name: 'حالت تهوع' },
];

/**
 * Works only after the list holding `id` has been answered, since `getByTestId` throws when the
 * option is not drawn.
 */
function pick(picker: string, id: number) {
  openPicker(picker);
  fireEvent.press(screen.getByTestId(`${picker}-option-${id}`));
}

/**
 * The rule suites below take their tool by position, index 0 for interactions and 1 for side
 * effects, so the order of these entries must be kept.
 */
const cases: ToolCase[] = [
  {
    name: 'drug-interaction tool',
    path: '/(tabs)/home/InteractionsScreen',
    screenId: 'interactions-screen',
    title: 'بررسی تداخل',
    status: jest.mocked(checkInteractionStatus) as jest.Mock,
    calculate: jest.mocked(findInteractions) as jest.Mock,
    request: 'findInteractions',
    // Answers the latest drug request, then picks 5 before 4. The list holds 4 first, so a body of
    // [5, 4] shows that the order of choosing is sent, not the order of the list.
    choose: async () => {
      await drugCalls.at(-1)!.resolve(page(drugs));
      pick('drug-picker', 5);
      pick('drug-picker', 4);
    },
    body: { drugs: [5, 4] },
    answer: [{ id: 1, drug1: 'وارفارین ۵', drug2: 'آسپرین ۸۰', severity: 'high', description: '' }],
    // Reads the store at the moment of the call, which lets a test compare the value before and
    // after an answer.
    stored: () => useHomeStore.getState().interactions,
    resultPath: '/home/InteractionsScreen/InteractionResult',
    result: {
      file: '(screens)/(tabs)/home/InteractionsScreen/InteractionResult',
      screen: InteractionResult,
      empty: 'بدون تداخل',
    },
  },
  {
    name: 'side-effect tool',
    path: '/(tabs)/home/SideEffectsScreen',
    screenId: 'side-effects-screen',
    title: 'بررسی عوارض دارو ها',
    status: jest.mocked(checkSideEffectStatus) as jest.Mock,
    calculate: jest.mocked(findEffectOfMedications) as jest.Mock,
    request: 'findEffectOfMedications',
    // Both lists must be answered before anything can be picked. Choosing drug 8 before 5 gives
    // `drugs: [8, 5]`, again the reverse of the list order, with symptom 3 sent in its own field.
    choose: async () => {
      await symptomCalls.at(-1)!.resolve(page(symptoms));
      await drugCalls.at(-1)!.resolve(page(drugs));
      pick('symptom-picker', 3);
      pick('drug-picker', 8);
      pick('drug-picker', 5);
    },
    body: { drugs: [8, 5], symptoms: [3] },
    answer: [{ id: 3, symptom: 'حالت تهوع', drugs: [] }],
    stored: () => useHomeStore.getState().sideEffects,
    resultPath: '/home/SideEffectsScreen/SideEffectResult',
    result: {
      file: '(screens)/(tabs)/home/SideEffectsScreen/SideEffectResult',
      screen: SideEffectResult,
      empty: 'عوارض و داروهای انتخاب شده ارتباطی ندارند',
    },
  },
];

/**
 * The two tools and the layouts are real; the pages around them are text labels, enough to tell
 * which page is open. The result pages are labels too, except in the direct-open test, which swaps
 * in the real screen.
 */
const routes = {
  index: label('start'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/home/HomeScreen': label('home page'),
  '(screens)/(tabs)/home/InteractionsScreen/index': InteractionScreen,
  '(screens)/(tabs)/home/InteractionsScreen/InteractionResult': label('interaction result'),
  '(screens)/(tabs)/home/SideEffectsScreen/index': SideEffectsScreen,
  '(screens)/(tabs)/home/SideEffectsScreen/SideEffectResult': label('side-effect result'),
  '(screens)/(setting)/_layout': SettingStackLayout,
  '(screens)/(setting)/RenewalSubscriptionScreen': label('packages'),
};

/**
 * The async `act` lets promise callbacks and state updates caused by the timers settle before the
 * next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Goes through the home page first, so that going back from the tool has a page to land on. After
 * the final timer step the access check has been sent, and `statusCalls[0]` can be answered.
 */
async function openTool(tool: ToolCase) {
  await openFromStart(routes, '/(tabs)/home/HomeScreen');
  act(() => navigate(tool.path));
  await flush();
  await advanceTimers(1);
}

const ACCESS = { access: true, package: { uses_left: 3 } };

/** Opens the tool with its access granted, and makes the choices its review needs. */
async function openChosen(tool: ToolCase) {
  // The order is fixed: the pickers are drawn, and their lists requested, only once access is
  // granted. Calling `choose` earlier would find no pending list call to answer.
  await openTool(tool);
  await statusCalls[0].resolve(ACCESS);
  await tool.choose();
}

/** Presses the review button; the request goes out on the next turn. */
async function startReview() {
  fireEvent.press(screen.getByTestId('start-review'));
  await advanceTimers(1);
}
const toast = () => useToastStore.getState();
/**
 * Throws when the quota line is not on screen, so reading it also checks that the tool's input
 * part is drawn.
 */
const quota = () => screen.getByTestId('tool-quota').props.children as string;
const lottieShown = () => screen.queryByText('هوش مصنوعی در حال بررسی...') !== null;
/**
 * False both when no dialog is mounted and when one is mounted but hidden.
 */
const dialogShown = () => screen.queryByTestId('exception-modal')?.props.visible === true;

signedInForEachTest({ fakeTimers: true });

// Defaults for every test: both access checks stay pending and the lists are held, but
// `statusCalls` follows the interaction tool until `holdCallsOf` points it elsewhere.
beforeEach(() => {
  statusCalls = holdCalls(jest.mocked(checkInteractionStatus)) as Calls;
  holdCalls(jest.mocked(checkSideEffectStatus));
  calculateCalls = [];
  drugCalls = holdCalls(jest.mocked(getMedications)) as Calls;
  symptomCalls = holdCalls(jest.mocked(getSymptoms)) as Calls;
});

/** In the tests of `tool`, its access check and its calculation wait for the test's answer. */
function holdCallsOf(tool: ToolCase) {
  // Registered inside a `describe`, this hook runs after the file-level one and so replaces its
  // arrays. For the side-effect tool, `statusCalls` then follows `checkSideEffectStatus`.
  beforeEach(() => {
    statusCalls = holdCalls(tool.status) as Calls;
    calculateCalls = holdCalls(tool.calculate) as Calls;
  });
}

describe.each(cases)('$name', (tool) => {
  holdCallsOf(tool);

  // The drug list is asked once, for page 1 with an empty search, and only the granted answer
  // causes it.
  it('checks access when it opens, shows the loader meanwhile, then the pickers with the quota', async () => {
    await openTool(tool);
    expect(statusCalls).toHaveLength(1);
    expect(screen.getByText('در حال بارگزاری ...')).toBeTruthy();
    expect(screen.getAllByText(tool.title).length).toBeGreaterThan(0);
    await statusCalls[0].resolve(ACCESS);
    expect(screen.queryByText('در حال بارگزاری ...')).toBeNull();
    expect(quota()).toBe('ظرفیت باقی مانده:  3');
    expect(drugCalls.map(({ args }) => args)).toEqual([[1, '']]);
    expect(dialogShown()).toBe(false);
  });

  // Both rows expect to end on the tool's own path, so a result screen with nothing stored has to
  // lead back to its tool rather than show its "nothing found" text as if a calculation had run.
  it.each([
    ['the tool', () => tool.path],
    ['its result screen with no result in memory', () => tool.resultPath],
  ])('opened directly at %s: the tool asks its status, and no finding is shown', async (_, at) => {
    // The later key wins in the spread, so the real result screen takes the place of its label.
    // The router starts at this address, with no home page opened first.
    renderRouterWithProviders(
      { ...routes, [tool.result.file]: tool.result.screen },
      { initialUrl: at(), withToastHost: false },
    );
    await flush();
    await advanceTimers(1);
    // Route groups in parentheses are not part of the pathname: '/(tabs)/home/InteractionsScreen'
    // is reported as '/home/InteractionsScreen'.
    expect(screen).toHavePathname(tool.path.replace('/(tabs)', ''));
    expect(screen.queryByText(tool.result.empty)).toBeNull();
    expect(statusCalls).toHaveLength(1);
    await statusCalls[0].resolve(ACCESS);
    expect(quota()).toBe('ظرفیت باقی مانده:  3');
  });

  // A missing count, in any of three shapes, reads as unlimited, while 0 must stay 0, which a
  // plain truthiness test would get wrong. The spacing is exact: `quotaText` adds one space
  // between label and value, and the further spaces belong to the strings.
  it.each([
    ['a null count', { access: true, package: { uses_left: null } }, 'ظرفیت باقی مانده:   نامحدود'],
    ['no package', { access: true }, 'ظرفیت باقی مانده:   نامحدود'],
    ['a null package', { access: true, package: null }, 'ظرفیت باقی مانده:   نامحدود'],
    ['a count of 0', { access: true, package: { uses_left: 0 } }, 'ظرفیت باقی مانده:  0'],
    ['a count of 12', { access: true, package: { uses_left: 12 } }, 'ظرفیت باقی مانده:  12'],
  ])('the quota line for %s', async (_, status, text) => {
    await openTool(tool);
    await statusCalls[0].resolve(status);
    expect(quota()).toBe(text);
  });

  it('refused access: the dialog over an empty tool; its button opens the packages, and coming back checks again', async () => {
    await openTool(tool);
    await statusCalls[0].resolve({ access: false, package: null });
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('برای استفاده از این ابزار باید اشتراک تهیه کنید')).toBeTruthy();
    expect(screen.queryByTestId('start-review')).toBeNull();
    // Without access the pickers are not mounted, so no option list is requested.
    expect(drugCalls).toHaveLength(0);

    fireEvent.press(screen.getByText('خرید اشتراک'));
    await flush();
    expect(screen).toHavePathname('/RenewalSubscriptionScreen');
    // `getByText` throws if the packages page is not shown, so the return to the tool is made only
    // from that page.
    act(() => screen.getByText('packages') && navigate(tool.path));
    await flush();
    await advanceTimers(1);
    // The second check comes from the tool regaining focus; nothing was pressed to ask for it.
    expect(statusCalls).toHaveLength(2);
    await statusCalls[1].resolve({ access: false });
    expect(dialogShown()).toBe(true);
  });

  // Closing hides the dialog and goes back if there is somewhere to go, which here is the home
  // page that `openTool` visited.
  it('closing the dialog leaves the tool', async () => {
    await openTool(tool);
    await statusCalls[0].resolve({ access: false });
    fireEvent.press(screen.getByTestId('exception-modal-close'));
    await flush();
    expect(screen).toHavePathname('/home/HomeScreen');
    expect(screen.getByText('home page')).toBeTruthy();
  });

  // The two kinds of failure differ in toast preset and text but recover alike. The reload press
  // is accepted because settling the failed check has cleared the flag that blocks a repeat.
  it.each([
    [
      'a message: its toast',
      new AnswerError(500, { message: 'خطای سرور' }),
      'failure',
      'خطای سرور',
    ],
    [
      'no answer: the offline toast',
      new NoAnswerError(),
      'offline',
      'لطفا اتصال اینترنت خود را بررسی کنید',
    ],
  ])(
    'a failed check with %s, then the reload row asks again',
    async (_, error, preset, message) => {
      await openTool(tool);
      await statusCalls[0].reject(error);
      expect(toast()).toMatchObject({ visible: true, preset, message });
      await advanceTimers(1);
      fireEvent.press(screen.getByTestId('tool-reload'));
      await advanceTimers(1);
      expect(statusCalls).toHaveLength(2);
      await statusCalls[1].resolve(ACCESS);
      expect(screen.getByTestId('start-review')).toBeTruthy();
    },
  );

  // The first press sets a ref at once, so the second is ignored even before a render reports the
  // request as pending. The expected 2 is the opening check plus one reload.
  it('two quick presses of the reload row ask once', async () => {
    await openTool(tool);
    await statusCalls[0].reject(new AnswerError(500, { message: 'خطای سرور' }));
    await advanceTimers(1);
    const reload = screen.getByTestId('tool-reload');
    fireEvent.press(reload);
    fireEvent.press(reload);
    await advanceTimers(1);
    expect(statusCalls).toHaveLength(2);
  });

  // A failed check does not touch the stored status. The quota of 3 from the first answer
  // therefore stays, the pickers remain in place of the reload row, and the chosen drug is still
  // there.
  it('a failed check on coming back keeps the access answer held from before', async () => {
    await openChosen(tool);
    await startReview();
    await calculateCalls[0].resolve(tool.answer);
    await wait(TOOL_RESULT_PAUSE_MS);
    await flush();
    act(() => router.back());
    await flush();
    await advanceTimers(1);
    await statusCalls[1].reject(new AnswerError(500, { message: 'خطای سرور' }));
    await advanceTimers(1);
    expect(toast()).toMatchObject({ preset: 'failure', message: 'خطای سرور' });
    expect(screen.queryByTestId('tool-reload')).toBeNull();
    expect(quota()).toBe('ظرفیت باقی مانده:  3');
    expect(screen.getByTestId('drug-picker-chip-5')).toBeTruthy();
  });

  // The body is the same in each row, so the status code alone decides: 402 opens the dialog with
  // the server's detail as its text, while 404 and 500 leave it closed.
  it.each([
    ['a 402 with detail: the dialog', 402, true],
    ['a 404 with detail: no dialog', 404, false],
    ['a 500 with detail: no dialog', 500, false],
  ])('a failed check with %s', async (_, status, opens) => {
    await openTool(tool);
    await statusCalls[0].reject(new AnswerError(status, { detail: 'اشتراک فعال ندارید' }));
    expect(dialogShown()).toBe(opens);
    expect(screen.queryByText('اشتراک فعال ندارید') !== null).toBe(opens);
  });

  // The answer is stored at once, ahead of the pause, so it is already there when the result
  // screen opens.
  it('a calculation: the animation while it runs, the answer kept, the result a pause later', async () => {
    await openChosen(tool);
    await startReview();
    expect(calculateCalls.map(({ args }) => args[0])).toEqual([tool.body]);
    expect(lottieShown()).toBe(true);
    expect(screen.queryByTestId('start-review')).toBeNull();

    await calculateCalls[0].resolve(tool.answer);
    expect(tool.stored()).toEqual(tool.answer);
    // Stops 10 ms short of the pause to show the tool is still open, then the last 10 ms complete
    // it. Together they pin the moment of navigation to the constant.
    await wait(TOOL_RESULT_PAUSE_MS - 10);
    expect(lottieShown()).toBe(true);
    expect(screen).toHavePathname(tool.path.replace('/(tabs)', ''));
    await wait(10);
    await flush();
    expect(screen).toHavePathname(tool.resultPath);
  });

  // Both presses land before the button is replaced by the animation, so a ref set by the first
  // call has to stop the second.
  it('one press, one request', async () => {
    await openChosen(tool);
    const start = screen.getByTestId('start-review');
    fireEvent.press(start);
    fireEvent.press(start);
    await advanceTimers(1);
    expect(calculateCalls).toHaveLength(1);
  });

  it('a failed calculation: its toast, the animation for the pause, then the pickers with the same choices and fresh options', async () => {
    await openChosen(tool);
    // Remembers how many list requests came before the calculation, so that the slice below holds
    // only those made when the pickers return.
    const asked = drugCalls.length;
    await startReview();
    await calculateCalls[0].reject(new AnswerError(400, { message: 'درخواست نامعتبر' }));
    expect(toast()).toMatchObject({ preset: 'failure', message: 'درخواست نامعتبر' });
    await wait(TOOL_RESULT_PAUSE_MS - 10);
    expect(lottieShown()).toBe(true);
    await wait(10);
    expect(lottieShown()).toBe(false);
    expect(screen.getByTestId('start-review')).toBeTruthy();
    expect(screen.getByTestId('drug-picker-chip-5')).toBeTruthy();
    expect(drugCalls.slice(asked).map(({ args }) => args)).toEqual([[1, '']]);
    // A second full pause shows that the failure scheduled no navigation; the result timer is
    // started only on success.
    await wait(TOOL_RESULT_PAUSE_MS);
    expect(screen).toHavePathname(tool.path.replace('/(tabs)', ''));
  });

  // A request can succeed at transport level and still carry the wrong shape. Each of these bodies
  // must end on the failure path, so the result store never receives something that is not a list.
  it.each([
    ['a record', { id: 1, severity: 'high' }],
    ['an error body', { message: 'خطای سرور', status: 500 }],
    ['nothing', null],
  ])(
    'a calculation answered with %s is a failure: its toast, nothing kept, no result page',
    async (_, body) => {
      await openChosen(tool);
      const held = tool.stored();
      // The stub sits one layer lower than in the other tests: the HTTP call returns the bad body,
      // and the real request function has to reject it.
      const post = jest.spyOn(API.getInstance(), 'PostMethod').mockResolvedValue(body);
      tool.calculate.mockImplementation(homeRequests[tool.request]);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await startReview();
      await flush();
      expect(toast()).toMatchObject({
        visible: true,
        preset: 'failure',
        message: 'لطفا بعدا تلاش کنید',
      });
      // Identity rather than equality: the store must still hold the very same value, not a fresh
      // copy.
      expect(tool.stored()).toBe(held);
      await wait(TOOL_RESULT_PAUSE_MS * 2);
      expect(screen).toHavePathname(tool.path.replace('/(tabs)', ''));
      expect(screen.getByTestId('start-review')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('malformed answer'));
      warn.mockRestore();
      post.mockRestore();
    },
  );

  it('a calculation refused for want of a package opens the dialog with its reason', async () => {
    await openChosen(tool);
    await startReview();
    await calculateCalls[0].reject(new AnswerError(403, { detail: 'اشتراک فعال ندارید' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('اشتراک فعال ندارید')).toBeTruthy();
  });

  // The pause has already begun when the tool closes, so this covers a timer that is running, not
  // an answer still to come.
  it('leaving the tool while it waits drops the pause: no result screen opens', async () => {
    await openChosen(tool);
    await startReview();
    await calculateCalls[0].resolve(tool.answer);
    act(() => router.back());
    await flush();
    // Hidden elements are included because a stack can keep a covered screen mounted; the tool
    // must be gone, not merely out of sight.
    expect(screen.queryByTestId(tool.screenId, { includeHiddenElements: true })).toBeNull();
    await wait(TOOL_RESULT_PAUSE_MS * 2);
    expect(screen).toHavePathname('/home/HomeScreen');
  });

  // Here the request outlives the screen. If its late answer were kept, it could replace the
  // result of a newer check.
  it('an answer that arrives after the tool closed changes no result and opens nothing', async () => {
    await openChosen(tool);
    await startReview();
    const held = tool.stored();
    act(() => router.back());
    await flush();
    await calculateCalls[0].resolve(tool.answer);
    await wait(TOOL_RESULT_PAUSE_MS * 2);
    expect(tool.stored()).toBe(held);
    // Guards the line above: had the store already held an equal answer, an unchanged value would
    // prove little.
    expect(tool.stored()).not.toEqual(tool.answer);
    expect(screen).toHavePathname('/home/HomeScreen');
  });

  // The screen keeps its choices while the result is open, but the quota may have changed
  // meanwhile, so the loader shows again and the new count of 2 replaces 3.
  it('coming back from the result checks access again and keeps the choices', async () => {
    await openChosen(tool);
    await startReview();
    await calculateCalls[0].resolve(tool.answer);
    await wait(TOOL_RESULT_PAUSE_MS);
    await flush();
    expect(screen).toHavePathname(tool.resultPath);
    expect(screen.getByText(/result/)).toBeTruthy();
    act(() => router.back());
    await flush();
    await advanceTimers(1);
    expect(statusCalls).toHaveLength(2);
    expect(screen.getByText('در حال بارگزاری ...')).toBeTruthy();
    await statusCalls[1].resolve({ access: true, package: { uses_left: 2 } });
    expect(quota()).toBe('ظرفیت باقی مانده:  2');
    expect(screen.getByTestId('drug-picker-chip-5')).toBeTruthy();
  });
});

/**
 * Eleven entries, one more than the ten choices the side-effect pickers accept. Drugs and symptoms
 * share the ids 1 to 11, so the same ids can be picked in either picker.
 */
const manyDrugs = Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `دارو ${i + 1}` }));
const manySymptoms = Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `علامت ${i + 1}` }));

describe('drug-interaction tool rules', () => {
  const tool = cases[0];
  holdCallsOf(tool);

  async function ready() {
    await openTool(tool);
    await statusCalls[0].resolve(ACCESS);
    await drugCalls[0].resolve(page(manyDrugs));
  }

  // Zero and one are the counts below the minimum of two. The choice is refused before the
  // calculation starts, so neither a request nor the animation appears.
  it.each([
    ['no drug', []],
    ['one drug', [3]],
  ])('%s: the at-least-two toast and nothing sent', async (_, ids) => {
    await ready();
    ids.forEach((id) => pick('drug-picker', id));
    await startReview();
    expect(toast()).toMatchObject({ preset: 'failure', message: 'حداقل دو دارو انتخاب کنید' });
    expect(calculateCalls).toHaveLength(0);
    expect(lottieShown()).toBe(false);
  });

  // After 7, 2, 9 the second press on 2 neither adds nor removes it; 1 and 4 then make five
  // without a toast, so five is allowed. Drug 6 is refused, and the body is [7, 2, 9, 1, 4].
  it('five drugs are sent in the order chosen; a sixth gets the limit toast and is not added; a repeat adds nothing', async () => {
    await ready();
    [7, 2, 9].forEach((id) => pick('drug-picker', id));
    pick('drug-picker', 2);
    [1, 4].forEach((id) => pick('drug-picker', id));
    expect(toast().visible).toBe(false);
    pick('drug-picker', 6);
    expect(toast()).toMatchObject({ preset: 'failure', message: 'حداکثر پنج مورد انتخاب کنید' });
    expect(screen.queryByTestId('drug-picker-chip-6')).toBeNull();
    await startReview();
    expect(calculateCalls.map(({ args }) => args[0])).toEqual([{ drugs: [7, 2, 9, 1, 4] }]);
  });

  // The first page loads and the second fails, so an option from page 1 must survive the error.
  // When a body has both texts, `message` is shown rather than `detail`.
  it.each([
    ['its message', { message: 'پیام', detail: 'جزئیات' }, 'پیام'],
    ['its detail without a message', { detail: 'جزئیات' }, 'جزئیات'],
  ])('a failed drug list shows %s and keeps the options', async (_, body, text) => {
    await openTool(tool);
    await statusCalls[0].resolve(ACCESS);
    await drugCalls[0].resolve(page(drugs, 'next'));
    fireEvent.press(screen.getByTestId('drug-picker'));
    fireEvent.press(screen.getByTestId('drug-picker-more'));
    await advanceTimers(1);
    expect(drugCalls[1].args).toEqual([2, '']);
    await drugCalls[1].reject(new AnswerError(500, body));
    expect(toast()).toMatchObject({ preset: 'failure', message: text });
    expect(screen.getByTestId('drug-picker-option-8')).toBeTruthy();
  });

  it('a search sends its digits Latin, page 1', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('drug-picker'));
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'وارفارین ۵');
    await wait(1000);
    const [page, text] = drugCalls.at(-1)!.args as Parameters<typeof getMedications>;
    expect(page).toBe(1);
    // The check is made on the query built by the endpoint, not on the argument the screen passed,
    // because what matters is the text that is sent: '۵' must arrive as '5'.
    expect(sentQuery(endpoints.home.getMedications.path(page, text)).get('search')).toBe(
      'وارفارین 5',
    );
  });
});

describe('side-effect tool rules', () => {
  const tool = cases[1];
  holdCallsOf(tool);

  // Both lists must be answered here, since the tests that follow pick from either one.
  async function ready() {
    await openTool(tool);
    await statusCalls[0].resolve(ACCESS);
    await symptomCalls[0].resolve(page(manySymptoms));
    await drugCalls[0].resolve(page(manyDrugs));
  }

  // One side chosen is not enough: each row leaves at least one of the two lists empty, and the
  // same toast answers them all.
  it.each([
    ['nothing chosen', [], []],
    ['symptoms but no drug', [1, 2], []],
    ['drugs but no symptom', [], [3]],
  ])('%s: the toast and nothing sent', async (_, symptomIds, drugIds) => {
    await ready();
    symptomIds.forEach((id) => pick('symptom-picker', id));
    drugIds.forEach((id) => pick('drug-picker', id));
    await startReview();
    expect(toast()).toMatchObject({
      preset: 'failure',
      message: 'حداقل یک دارو و یک علائم را انتخاب کنید',
    });
    expect(calculateCalls).toHaveLength(0);
  });

  it.each([['symptom-picker'], ['drug-picker']])(
    '%s: an eleventh choice gets the limit toast and is not added',
    async (picker) => {
      await ready();
      // Picks ids 1 to 10 and expects no toast, so the limit itself is still allowed.
      manyDrugs.slice(0, 10).forEach(({ id }) => pick(picker, id));
      expect(toast().visible).toBe(false);
      openPicker(picker);
      fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], '11');
      // The search needs this time before its request can be answered. Its result holds only id
      // 11, so the ten choices must be counted from the selection and not from the options now
      // listed.
      await wait(1000);
      const list = picker === 'drug-picker' ? drugCalls : symptomCalls;
      await list.at(-1)!.resolve(page([{ id: 11, name: 'یازدهم' }]));
      fireEvent.press(screen.getByTestId(`${picker}-option-11`));
      expect(toast()).toMatchObject({ preset: 'failure', message: 'حداکثر ده مورد انتخاب کنید' });
      expect(screen.queryByTestId(`${picker}-chip-11`)).toBeNull();
      expect(screen.getByTestId(`${picker}-chip-10`)).toBeTruthy();
    },
  );

  // The two lists are requested independently, once each, as soon as access is granted.
  it('both lists start at page 1 with an empty search', async () => {
    await openTool(tool);
    await statusCalls[0].resolve(ACCESS);
    expect(symptomCalls.map(({ args }) => args)).toEqual([[1, '']]);
    expect(drugCalls.map(({ args }) => args)).toEqual([[1, '']]);
  });
});
