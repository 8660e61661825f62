/*
 * Drives the plans page through a real router with getPlans held back, so each test decides when
 * and how a request ends. openPlans navigates to the page, the calls array exposes the pending
 * requests, and resolving or rejecting an entry lets the screen go on. The tests cover loading,
 * paging, failure and a return visit. Plans also live in the home store, which is why a later
 * visit can show them before its own answer arrives.
 */
import { router } from 'expo-router';
import { Image } from 'expo-image';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Plan } from '@/core/types/home';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { advanceTimers, flush, holdCalls, type PendingCall } from '@/test/async';
import { label } from '@/test/routeStub';
import { AnswerError } from '@/services/api/client/ApiError';
import { getPlans } from '@/services/api/home';
import useToastStore from '@/store/ToastStore';
import useHomeStore from '@/store/UseHomeStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { signedInForEachTest } from '@/test/signedInScreen';

import { PlansScreen } from './index';

// Only getPlans is replaced; the module's other exports stay real through requireActual.
jest.mock('@/services/api/home', () => ({
  ...jest.requireActual('@/services/api/home'),
  getPlans: jest.fn(),
}));

/**
 * Holds the requests in the order they were made, so calls[1] is the second one, whatever page it
 * asked for.
 */
let calls: PendingCall<Parameters<typeof getPlans>>[];

signedInForEachTest({ fakeTimers: true });

// Fresh held calls for each test keep the indexes starting at 0.
beforeEach(() => {
  calls = holdCalls(jest.mocked(getPlans));
});
const routes = {
  index: label('start'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/home/HomeScreen': label('home page'),
  '(screens)/(tabs)/home/PlansScreen': PlansScreen,
  '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]': label('survey page'),
};

/**
 * The first visit renders the router and passes through the home page, which leaves a page to go
 * back to. With first set to false the router already on screen is used again, so its state
 * carries over from the earlier visit.
 */
async function openPlans(first = true) {
  if (first) {
    renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
    act(() => navigate('/(tabs)/home/HomeScreen'));
    await flush();
  }
  act(() => navigate('/(tabs)/home/PlansScreen'));
  await flush();
  await advanceTimers(1);
}

/**
 * The merge is shallow: a test that overrides doctor must give both name and avatar, because the
 * default doctor is replaced whole.
 */
const plan = (over: Partial<Plan>): Plan => ({
  id: 1,
  // A Friday: 3 Farvardin 1403.
  created: '2024-03-22',
  doctor: { name: 'سارا رضایی', avatar: 'https://example.test/a.png' },
  surveys: [{ id: 12, name: 'پرسشنامه خواب' }],
  description: 'روزی سی دقیقه پیاده‌روی',
  ...over,
});
/**
 * By default this is a sole page with no neighbours. A text in next is what makes the "more"
 * button appear in these tests.
 */
const pageOf = (results: Plan[], next: string | null = null, previous: string | null = null) => ({
  results,
  next,
  previous,
});

describe('PlansScreen', () => {
  it('a first visit shows the empty text while page 1 loads, and keeps it for an empty answer', async () => {
    await openPlans();
    expect(screen.getAllByText('اقدامات من').length).toBeGreaterThan(0);
    // The first argument is the page number; one entry holding 1 proves that opening the page
    // sends a single request.
    expect(calls.map(({ args }) => args[0])).toEqual([1]);
    // The request is still pending here, so this text belongs to the loading state; the same check
    // after the answer covers the empty result.
    expect(screen.getByText('اقدامی برای انجام دادن ندارید')).toBeTruthy();
    await calls[0].resolve(pageOf([]));
    expect(screen.getByText('اقدامی برای انجام دادن ندارید')).toBeTruthy();
  });

  it('a plan: date, doctor, surveys and instruction; a survey opens its answering screen', async () => {
    await openPlans();
    await calls[0].resolve(pageOf([plan({})]));
    const block = within(screen.getByTestId('plan-0'));
    expect(block.getByText('جمعه 3 فروردین  ', { exact: true })).toBeTruthy();
    expect(block.getByText('دکتر سارا رضایی')).toBeTruthy();
    expect(block.getByText('پرسشنامه خواب')).toBeTruthy();
    expect(block.getByText('دستور العمل')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-0-survey-12'));
    await flush();
    // The survey's id, 12, fills the route's surveyId segment. Segments in parentheses are route
    // groups and do not appear in the pathname.
    expect(screen).toHavePathname('/monitoring/ResponseToSurveyScreen/12');
    expect(screen.getByText('survey page')).toBeTruthy();
  });

  it('without surveys the no-survey text, without a description no instruction box, without an avatar the placeholder', async () => {
    await openPlans();
    // Three fallbacks are tested with one plan: an empty survey list, an empty description and an
    // empty avatar address.
    await calls[0].resolve(
      pageOf([plan({ surveys: [], description: '', doctor: { name: 'علی', avatar: '' } })]),
    );
    const block = within(screen.getByTestId('plan-0'));
    expect(block.getByText('بدون پرسشنامه ', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('plan-0-instruction')).toBeNull();
    // The source is compared on the image element itself, as a placeholder has no text to look
    // for. The query throws unless the block holds exactly one Image.
    expect(block.UNSAFE_getByType(Image).props.source).toBe(R.images.img_placeholder_new);
  });

  it('the instruction shows three lines until pressed, then all, and folds again', async () => {
    await openPlans();
    // Eight lines are well over the folded limit of three.
    await calls[0].resolve(pageOf([plan({ description: 'خط\n'.repeat(8) })]));
    // A function, so that each check looks the element up again and reads the props of the latest
    // render.
    const text = () => screen.getByTestId('plan-0-instruction-text');
    expect(text().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('plan-0-instruction'));
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('plan-0-instruction'));
    expect(text().props.numberOfLines).toBe(3);
  });

  it('"more" asks the next page and appends it; the last page hides the button', async () => {
    await openPlans();
    await calls[0].resolve(pageOf([plan({ id: 1 })], 'page=2'));
    fireEvent.press(screen.getByText('بیشتر'));
    await advanceTimers(1);
    // A second press while the page is on its way asks nothing more.
    fireEvent.press(screen.getByText('بیشتر'));
    await advanceTimers(1);
    // Had the second press got through, the list would read [1, 2, 2].
    expect(calls.map(({ args }) => args[0])).toEqual([1, 2]);
    // A null next marks this page as the last one.
    await calls[1].resolve(
      pageOf([plan({ id: 2, surveys: [{ id: 30, name: 'دوم' }] })], null, 'p1'),
    );
    expect(useHomeStore.getState().plans.map(({ id }) => id)).toEqual([1, 2]);
    // Test ids count positions in the joined list, not plan ids: the plan with id 2 is second, so
    // it is plan-1.
    expect(screen.getByTestId('plan-1-survey-30')).toBeTruthy();
    expect(screen.queryByText('بیشتر')).toBeNull();
  });

  it('a failed more keeps the plans and asks the same page again', async () => {
    await openPlans();
    await calls[0].resolve(pageOf([plan({ id: 1 })], 'page=2'));
    fireEvent.press(screen.getByText('بیشتر'));
    await advanceTimers(1);
    // The server's own message must reach the toast, and the plan from page 1 must stay on screen.
    await calls[1].reject(new AnswerError(500, { message: 'خطای سرور' }));
    expect(useToastStore.getState()).toMatchObject({ preset: 'failure', message: 'خطای سرور' });
    expect(screen.getByTestId('plan-0')).toBeTruthy();
    fireEvent.press(screen.getByText('بیشتر'));
    await advanceTimers(1);
    // A failure must not move the page on: the retry asks 2 again, where a counter raised too
    // early would give [1, 2, 3].
    expect(calls.map(({ args }) => args[0])).toEqual([1, 2, 2]);
  });

  it('a second visit shows the earlier plans at once; the first answer replaces them', async () => {
    await openPlans();
    await calls[0].resolve(pageOf([plan({ id: 1, doctor: { name: 'قدیمی', avatar: '' } })]));
    act(() => router.back());
    await flush();
    // After going back, the page is opened anew in the same router, which makes this a second
    // visit and not a second app start.
    await openPlans(false);
    // The second request has no answer yet, so this name can only come from the plans kept from
    // the first visit.
    expect(screen.getByText('دکتر قدیمی')).toBeTruthy();
    // Both visits start from page 1, whatever was loaded before.
    expect(calls.map(({ args }) => args[0])).toEqual([1, 1]);
    await calls[1].resolve(pageOf([plan({ id: 9, doctor: { name: 'تازه', avatar: '' } })]));
    // Page 1 replaces the list where later pages are added to it; otherwise the old doctor would
    // still be found.
    expect(screen.queryByText('دکتر قدیمی')).toBeNull();
    expect(screen.getByText('دکتر تازه')).toBeTruthy();
  });
});
