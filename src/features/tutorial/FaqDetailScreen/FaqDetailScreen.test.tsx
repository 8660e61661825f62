/*
 * Exercises the question screen inside a rendered router, with the detail, rating and comment
 * requests mocked. Each test puts a question in the store, or an id in the address, and then
 * compares the screen, the store, the toast and the requests sent. Where the moment between asking
 * and receiving matters, the request is a promise whose resolve function is kept in `answer`, and
 * the test settles it by hand.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { R } from '@/core/res/R';
import { label } from '@/test/routeStub';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';
import type { FaqEntry } from '@/core/types/faq';
import { AnswerError } from '@/services/api/client';
import { getFaqDetail, rateForFirstTime } from '@/services/api/faq';
import { getComments } from '@/services/api/tutorial';
import { flush } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useFaqStore from '@/store/FaqStore';
import useToastStore from '@/store/ToastStore';

import { FaqDetailScreen } from './index';

// The actual module is spread first, so its other exports keep working and only the two requests
// are replaced.
jest.mock('@/services/api/faq', () => ({
  ...jest.requireActual('@/services/api/faq'),
  getFaqDetail: jest.fn(),
  rateForFirstTime: jest.fn(),
}));
jest.mock('@/services/api/tutorial', () => ({
  ...jest.requireActual('@/services/api/tutorial'),
  getComments: jest.fn(),
}));

const detailRequest = getFaqDetail as jest.Mock;
const rateRequest = rateForFirstTime as jest.Mock;

/**
 * A complete question with an answer. The changes are spread last and win: whole({ rating: 4 })
 * differs from whole() in its rating alone.
 */
const whole = (changes: Partial<FaqEntry> = {}): FaqEntry => ({
  id: 5,
  question: 'آیا قرص را با غذا بخورم؟',
  rating: 3,
  answer: 'بله، بعد از غذا.',
  created: '2026-12-20T10:30:00+03:30',
  tags: [
    { id: 1, name: 'فشار خون' },
    { id: 2, name: 'قلب' },
  ],
  user_rating: null,
  ...changes,
});

/**
 * The detail request leaves in an effect after the first render. The flush lets it go out and lets
 * an answer that is already resolved reach the screen.
 */
async function openAnswer() {
  renderRouterWithProviders({ index: FaqDetailScreen });
  await flush();
}

// mockReset drops queued answers as well as recorded calls, so no answer set in one test is left
// for the next. The comments under the question get an empty page with no next one.
beforeEach(() => {
  detailRequest.mockReset();
  rateRequest.mockReset();
  (getComments as jest.Mock)
    .mockReset()
    .mockResolvedValue({ results: [], next: null, previous: null });
});

describe('FaqDetailScreen', () => {
  it('shows only the indicator until the whole question has arrived, then its content', async () => {
    // An id alone gives the screen something to ask for and nothing to draw.
    useFaqStore.setState({ selectedFaq: { id: 5 } });
    let answer: (value: FaqEntry) => void = () => undefined;
    detailRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openAnswer();
    expect(detailRequest.mock.calls[0][0]).toBe(5);
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    expect(screen.queryByText(R.strings.faq.rateQuestions)).toBeNull();
    await act(async () => answer(whole()));
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(screen.getByText('آیا قرص را با غذا بخورم؟')).toBeTruthy();
    expect(screen.getByTestId('faq-answer')).toHaveTextContent('بله، بعد از غذا.');
    // The blank inside the first name becomes an underscore, so a name of two words stays one
    // hashtag.
    expect(screen.getByTestId('faq-hashtags')).toHaveTextContent(' #فشار_خون  #قلب');
    // The rating 3 is drawn with a Persian digit.
    expect(screen.getByText('۳')).toBeTruthy();
    expect(useFaqStore.getState().selectedFaq).toEqual(whole());
  });

  // Both rows end with the request settled and still no answer in the store, which must not be
  // mistaken for content. The mocks are set by functions run inside the test, because a value set
  // while this table is built would be wiped by the reset in beforeEach.
  it.each([
    [
      'the answer text is null',
      async () => detailRequest.mockResolvedValue(whole({ answer: null as never })),
    ],
    [
      'the request fails',
      async () => detailRequest.mockRejectedValue(new AnswerError(404, { message: 'یافت نشد' })),
    ],
  ])('keeps the indicator when %s and the stored question has no answer', async (_, arrange) => {
    useFaqStore.setState({ selectedFaq: { id: 5, question: 'سوال', rating: 0 } });
    await arrange();
    await openAnswer();
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
  });

  it('a late answer for a question the patient has left does not replace the one now chosen', async () => {
    useFaqStore.setState({ selectedFaq: { id: 5 } });
    let answer: (value: FaqEntry) => void = () => undefined;
    // The first request, for question 5, is held. Later ones never settle, so only the late answer
    // could change the store after question 9 is chosen.
    detailRequest
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockReturnValue(new Promise(() => undefined));
    await openAnswer();
    const next = whole({ id: 9, question: 'سوال دیگر' });
    act(() => useFaqStore.setState({ selectedFaq: next }));
    await act(async () => answer(whole()));
    expect(useFaqStore.getState().selectedFaq).toEqual(next);
    // Choosing question 9 sends its own request without a remount.
    expect(detailRequest.mock.calls.map(([id]) => id)).toEqual([5, 9]);
  });

  it('a failure with a message shows it and keeps what was shown', async () => {
    // The stored question already has its answer, so there is content to fall back on when the
    // request fails.
    useFaqStore.setState({ selectedFaq: whole() });
    detailRequest.mockRejectedValue(new AnswerError(500, { message: 'خطای سرور' }));
    await openAnswer();
    expect(useToastStore.getState()).toMatchObject({ message: 'خطای سرور', preset: 'failure' });
    expect(screen.getByTestId('faq-answer')).toBeTruthy();
  });

  it('a saved rating reloads the question and keeps the content on screen meanwhile', async () => {
    useFaqStore.setState({ selectedFaq: { id: 5 } });
    // The first load answers at once. The reload after the rating gets the held promise below,
    // which leaves time to look at the screen while it runs.
    detailRequest.mockResolvedValueOnce(whole());
    await openAnswer();
    rateRequest.mockResolvedValue({ id: 40, score: 4 });
    let answer: (value: FaqEntry) => void = () => undefined;
    detailRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('rating-star-4'));
    await flush();
    expect(rateRequest.mock.calls[0][0]).toEqual({ content_type: 'faq', object_id: 5, score: 4 });
    expect(useToastStore.getState()).toMatchObject({
      message: R.strings.faq.rateSubmitted,
      preset: 'success',
    });
    expect(detailRequest).toHaveBeenCalledTimes(2);
    // The reload is pending here, yet the content must not give way to the indicator.
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(screen.getByTestId('faq-answer')).toBeTruthy();
    // The new rating reaches the screen through the reloaded question, not through the answer of
    // the rating request.
    await act(async () => answer(whole({ rating: 4, user_rating: { id: 40, score: 4 } })));
    expect(useFaqStore.getState().selectedFaq?.user_rating).toEqual({ id: 40, score: 4 });
    expect(screen.getByText('۴')).toBeTruthy();
  });

  describe('opened by its address (a reload, a link)', () => {
    const routes = {
      index: label('start'),
      '(screens)/(tabs)/_layout': ProtectedStack,
      '(screens)/(tabs)/tutorial/FaqScreen': label('questions page'),
      '(screens)/(tabs)/tutorial/FaqDetailScreen': FaqDetailScreen,
    };
    // The screens of this group sit under ProtectedStack, so an access token is stored before each
    // test. It is deleted afterwards so that it does not carry over to other tests.
    beforeEach(() => authStorage.setString(ACCESS_TOKEN, 'stored-access'));
    afterEach(() => authStorage.delete(ACCESS_TOKEN));
    const openAt = async (url: string) => {
      renderRouterWithProviders(routes, { initialUrl: url });
      await flush();
    };

    // The second row stores a question that has an answer and could be drawn. It must stay hidden
    // because its id 9 is not the 5 of the address.
    it.each([
      ['nothing chosen', undefined],
      ['another question chosen before', whole({ id: 9, question: 'سوال دیگر' })],
    ])('with %s: asks for the question of the address and shows it', async (_, chosen) => {
      useFaqStore.setState({ selectedFaq: chosen });
      let answer: (value: FaqEntry) => void = () => undefined;
      detailRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await openAt('/tutorial/FaqDetailScreen?id=5');
      // An id from the address is sent as the text '5', while one from the store keeps its type,
      // the number 5 in the first test.
      expect(detailRequest.mock.calls.map(([id]) => id)).toEqual(['5']);
      expect(screen.getByTestId('faq-loading')).toBeTruthy();
      expect(screen.queryByText('سوال دیگر')).toBeNull();
      await act(async () => answer(whole()));
      expect(screen.getByText('آیا قرص را با غذا بخورم؟')).toBeTruthy();
      expect(screen.getByTestId('faq-answer')).toHaveTextContent('بله، بعد از غذا.');
      // The question of the address takes the place of the one chosen before, in the store too.
      expect(useFaqStore.getState().selectedFaq).toEqual(whole());
    });

    it('without an id and nothing chosen: sends nothing and returns to the questions page', async () => {
      useFaqStore.setState({ selectedFaq: undefined });
      await openAt('/tutorial/FaqDetailScreen');
      expect(detailRequest).not.toHaveBeenCalled();
      expect(screen).toHavePathname('/tutorial/FaqScreen');
      expect(screen.getByText('questions page')).toBeTruthy();
    });
  });
});
