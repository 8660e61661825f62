/*
 * Tests the patient's own questions, both as a tab and as a screen of their own, with the list,
 * access and send requests mocked. The first group covers the list: paging, opening an answer and
 * a refused list. The second follows asking from the access check, through the sheet or the
 * subscription dialog, to sending and its failures. The last one opens the separate screen, which
 * skips the check. Timers are run after each step that starts a request.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { MyQuestion } from '@/core/types/faq';
import { AnswerError, NoAnswerError } from '@/services/api/client';
import { askNewQuestion, getMyFaq, getMyQuestionsStatus } from '@/services/api/faq';
import { runDueTimers } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useFaqStore from '@/store/FaqStore';
import useToastStore from '@/store/ToastStore';

import { PersonalQuestionsTab } from './components/PersonalQuestionsTab';

import { MyQuestionsScreen } from './index';

// With navigate mocked, the tests read the opened routes from its calls, and the tab stays
// rendered.
jest.mock('@/core/navigation/navigate');
jest.mock('@/services/api/faq', () => ({
  ...jest.requireActual('@/services/api/faq'),
  getMyFaq: jest.fn(),
  getMyQuestionsStatus: jest.fn(),
  askNewQuestion: jest.fn(),
}));

const listRequest = getMyFaq as jest.Mock;
const statusRequest = getMyQuestionsStatus as jest.Mock;
const sendRequest = askNewQuestion as jest.Mock;
const go = navigate as jest.Mock;
const { faq, home, global } = R.strings;

/**
 * By default a question is unanswered and has no public counterpart; `faq` holds the id of the
 * public question when there is one.
 */
const question = (id: number, changes: Partial<MyQuestion> = {}): MyQuestion => ({
  id,
  question: `سوال شماره ${id}`,
  is_answered: false,
  faq: null,
  ...changes,
});

/**
 * The query returns null when no sheet is rendered, and the tests take that as closed.
 */
const sheet = () => screen.UNSAFE_queryByType(BottomSheet);
/**
 * getByType throws unless there is exactly one text field, so this works only while the sheet is
 * open.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const toast = () => useToastStore.getState();

/**
 * The tab alone is the default; the last test passes the whole screen instead.
 */
async function openTab(component: () => ReactElement = () => <PersonalQuestionsTab />) {
  renderRouterWithProviders({ index: component });
  await runDueTimers();
}

/**
 * The status answers one check only, so a test that opens the sheet twice gives a status each
 * time. The default grants access with three questions left.
 */
async function openSheet(status: unknown = { access: true, package: { uses_left: 3 } }) {
  statusRequest.mockResolvedValueOnce(status);
  fireEvent.press(screen.getByTestId('ask-question'));
  await runDueTimers();
}

/**
 * Needs an open sheet. It returns after the due timers have run, so a mocked answer has already
 * been handled.
 */
async function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('ask-send'));
  await runDueTimers();
}

beforeEach(() => {
  go.mockReset();
  statusRequest.mockReset();
  sendRequest.mockReset();
  // The three rows stand for the three cases: waiting, answered, and answered with a link to
  // public question 9.
  listRequest.mockReset().mockResolvedValue({
    results: [
      question(1),
      question(2, { is_answered: true }),
      question(3, { is_answered: true, faq: 9 }),
    ],
    next: null,
    previous: null,
  });
});

describe('PersonalQuestionsTab list', () => {
  it('asks for page 1 once and lists the questions with their state', async () => {
    await openTab();
    expect(listRequest.mock.calls.map(([page]) => page)).toEqual([1]);
    expect(screen.getAllByTestId('my-question-waiting')).toHaveLength(1);
    // Rows 2 and 3 both count as answered, with or without a public counterpart.
    expect(screen.getAllByTestId('my-question-answered')).toHaveLength(2);
    expect(useFaqStore.getState().myQuestions.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('an unanswered question does nothing; an answered one opens its answer, or the public one', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('my-question-waiting'));
    expect(go).not.toHaveBeenCalled();
    // The rows come in list order, so `own` is question 2 and `linked` is question 3. The first
    // opens by its own id, the second by the public id 9.
    const [own, linked] = screen.getAllByTestId('my-question-answered');
    fireEvent.press(own);
    fireEvent.press(linked);
    expect(go.mock.calls).toEqual([
      ['/tutorial/MyQuestionDetailScreen/2'],
      ['/tutorial/FaqDetailScreen', { id: '9' }],
    ]);
    // Only the id is stored, as a number, while the route carries it as text. The rest of the
    // public question is not known here.
    expect(useFaqStore.getState().selectedFaq).toEqual({ id: 9 });
  });

  it('a press on the text shows it in full and presses again shorten it', async () => {
    await openTab();
    const text = screen.getByText('سوال شماره 1');
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    // The text is looked up again after each press, so that the props read are those of the latest
    // render.
    expect(screen.getByText('سوال شماره 1').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('سوال شماره 1'));
    expect(screen.getByText('سوال شماره 1').props.numberOfLines).toBe(1);
  });

  it('with no questions shows its empty text', async () => {
    listRequest.mockResolvedValue({ results: [], next: null, previous: null });
    await openTab();
    expect(screen.getByText(faq.noQuestionsYet)).toBeTruthy();
  });

  it('more appends the next page, skipping a row already shown', async () => {
    // Question 4 ends page 1 and starts page 2, as happens when a new question shifts the pages.
    // Appending without a check would give 5, 4, 4, 3 and a repeated key.
    listRequest
      .mockResolvedValueOnce({ results: [question(5), question(4)], next: 'n', previous: null })
      .mockResolvedValueOnce({ results: [question(4), question(3)], next: null, previous: 'p' });
    await openTab();
    fireEvent.press(screen.getByText(global.more));
    await runDueTimers();
    expect(listRequest.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(useFaqStore.getState().myQuestions.map((row) => row.id)).toEqual([5, 4, 3]);
  });

  it('a list refused with status 403 offers to try again; access granted opens the sheet and asks page 1 again', async () => {
    // Only the first list request is refused; the next one falls back to the three rows set in
    // beforeEach.
    listRequest.mockRejectedValueOnce(
      new AnswerError(403, { status: 403, detail: 'اشتراک لازم است', message: 'اشتراک لازم است' }),
    );
    await openTab();
    expect(screen.getByText(global.tryAgain)).toBeTruthy();
    // A refusal with 403 is shown in place of the list and raises no toast.
    expect(toast().visible).toBe(false);
    statusRequest.mockResolvedValueOnce({ access: true, package: null });
    fireEvent.press(screen.getByTestId('my-questions-reload'));
    await runDueTimers();
    expect(statusRequest).toHaveBeenCalledTimes(1);
    // Both requests are for page 1: the refused page was never loaded, so the list starts over.
    expect(listRequest.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    expect(sheet()?.props.snapPoints).toEqual(['75%']);
    expect(screen.queryByText(global.tryAgain)).toBeNull();
    expect(screen.getAllByTestId('my-question-answered')).toHaveLength(2);
  });

  it('access granted while the list is shown asks for nothing more', async () => {
    await openTab();
    await openSheet();
    // The one call is the load at opening. The list is asked for again only if it was refused
    // before.
    expect(listRequest).toHaveBeenCalledTimes(1);
  });

  it('while the list is refused, a check without access still shows the dialog', async () => {
    // This refusal lasts for the whole test, so the list stays in its refused state while access
    // is checked.
    listRequest.mockRejectedValue(new AnswerError(403, { status: 403, detail: 'اشتراک لازم است' }));
    await openTab();
    statusRequest.mockResolvedValueOnce({ access: false });
    fireEvent.press(screen.getByTestId('my-questions-reload'));
    await runDueTimers();
    expect(screen.getByText(home.buySubscription)).toBeTruthy();
    expect(sheet()).toBeNull();
  });

  it('another list failure shows its message', async () => {
    listRequest.mockRejectedValue(new AnswerError(500, { message: 'خطای سرور' }));
    await openTab();
    expect(toast()).toMatchObject({ message: 'خطای سرور', preset: 'failure' });
    // With status 500 the list falls back to its empty text.
    expect(screen.getByText(faq.noQuestionsYet)).toBeTruthy();
  });
});

describe('PersonalQuestionsTab asking', () => {
  // A count of 0 is a real number and is shown as such. Only a null count or a missing package
  // reads as no limit, so a plain truthiness test on uses_left would get the second row wrong.
  it.each([
    [{ access: true, package: { uses_left: 3 } }, '۳'],
    [{ access: true, package: { uses_left: 0 } }, '۰'],
    [{ access: true, package: { uses_left: null } }, home.checkSideEffectNoLimit],
    [{ access: true }, home.checkSideEffectNoLimit],
  ])('status %j shows the remaining line with %s', async (status, count) => {
    await openTab();
    await openSheet(status);
    expect(screen.getByText(`  ${faq.remainingQuestions} ${count}`)).toBeTruthy();
    // The ask button is not rendered while the sheet is open.
    expect(screen.queryByTestId('ask-question')).toBeNull();
  });

  it('checks access once while the check runs, with the loader in place of the list', async () => {
    await openTab();
    let answer: (value: unknown) => void = () => undefined;
    // The check is held open so that a second press falls inside it.
    statusRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('ask-question'));
    await runDueTimers();
    fireEvent.press(screen.getByTestId('ask-question'));
    await runDueTimers();
    // The second press finds the check still running and must not start another.
    expect(statusRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText(home.subscriptionChecking)).toBeTruthy();
    await act(async () => answer({ access: true }));
    expect(sheet()).not.toBeNull();
  });

  it('without access opens the dialog; closing it stays, its button opens the packages', async () => {
    await openTab();
    await openSheet({ access: false });
    expect(sheet()).toBeNull();
    // A hidden dialog draws nothing.
    const modal = () => screen.queryByTestId('exception-modal');
    // The dialog is checked before it is closed; otherwise its absence afterwards would prove
    // nothing.
    expect(modal()).not.toBeNull();
    expect(screen.getByText(home.buySubscription)).toBeTruthy();
    fireEvent.press(screen.getByTestId('exception-modal-close'));
    expect(modal()).toBeNull();
    expect(screen.getByTestId('ask-question')).toBeTruthy();
    // Closing the dialog leaves the patient on the tab; only the subscription button below
    // navigates.
    expect(go).not.toHaveBeenCalled();
    // The dialog is opened a second time, because closing it ended the first attempt.
    await openSheet({ access: false });
    fireEvent.press(screen.getByText(R.strings.subscription.navigateToSubscriptions));
    expect(modal()).toBeNull();
    expect(go.mock.calls).toEqual([['/(setting)/RenewalSubscriptionScreen']]);
  });

  it('a status failure shows its message and opens nothing', async () => {
    await openTab();
    statusRequest.mockRejectedValueOnce(new AnswerError(500, { message: 'خطا' }));
    fireEvent.press(screen.getByTestId('ask-question'));
    await runDueTimers();
    expect(toast()).toMatchObject({ message: 'خطا', preset: 'failure' });
    expect(sheet()).toBeNull();
  });

  // Ten characters is the longest text still refused. The second row is five blanks and five
  // digits, also ten in all, so it falls under the same limit.
  it.each([
    ['ten characters', '0123456789', faq.questionTooShort],
    ['ten with blanks', '     12345', faq.questionTooShort],
  ])('%s are too short and nothing is sent', async (_, text, message) => {
    await openTab();
    await openSheet();
    await send(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sendRequest).not.toHaveBeenCalled();
  });

  it('eleven characters are sent as typed; the new question ends the list and the sheet closes', async () => {
    await openTab();
    await openSheet();
    // Eleven characters is the shortest text accepted. The answer is the saved question, and its
    // id 10 is looked for in the list below.
    sendRequest.mockResolvedValue(question(10, { question: '01234567890' }));
    await send('01234567890');
    expect(sendRequest.mock.calls[0][0]).toEqual({ question: '01234567890' });
    expect(sheet()).toBeNull();
    expect(toast()).toMatchObject({ message: faq.waitToAnswer, preset: 'success' });
    // The new question is added after the loaded ones without asking for the list again, which the
    // single list call confirms.
    expect(useFaqStore.getState().myQuestions.map((row) => row.id)).toEqual([1, 2, 3, 10]);
    expect(listRequest).toHaveBeenCalledTimes(1);
    await openSheet();
    // After a successful send the draft is gone; after a failed one, as in the tests below, it is
    // kept.
    expect(field().props.value).toBe('');
  });

  it('the send button is busy while the question is on its way: one press, one question', async () => {
    await openTab();
    await openSheet();
    // This promise never settles, so the send stays on its way for the rest of the test.
    sendRequest.mockReturnValue(new Promise(() => undefined));
    await send('یک سوال نسبتا بلند');
    fireEvent.press(screen.getByTestId('ask-send'));
    await runDueTimers();
    expect(sendRequest).toHaveBeenCalledTimes(1);
  });

  // The first row carries both texts, which proves that detail wins over message. The last one
  // carries neither and falls back to the catalogue.
  it.each([
    ['detail first', new AnswerError(400, { detail: 'جزئیات', message: 'پیام' }), 'جزئیات'],
    ['then message', new AnswerError(400, { message: 'پیام' }), 'پیام'],
    ['else the catalogue text', new AnswerError(500, {}), faq.unableToAskQuestion],
  ])('a failed send toasts %s and keeps the text in the open sheet', async (_, error, text) => {
    await openTab();
    await openSheet();
    sendRequest.mockRejectedValue(error);
    await send('سوال من درباره دارو است');
    expect(toast()).toMatchObject({ message: text, preset: 'failure' });
    // The sheet stays open, so the patient can send the same text again without retyping it.
    expect(sheet()).not.toBeNull();
    expect(field().props.value).toBe('سوال من درباره دارو است');
  });

  it('a send without an answer leaves only the offline toast, and the text', async () => {
    await openTab();
    await openSheet();
    // Here no response came at all, so there is no server text to show, and the preset is
    // 'offline' instead of 'failure'.
    sendRequest.mockRejectedValue(new NoAnswerError());
    await send('سوال من درباره دارو است');
    expect(toast()).toMatchObject({ message: global.checkNetwork, preset: 'offline' });
    expect(field().props.value).toBe('سوال من درباره دارو است');
  });

  it('a send refused for want of a package opens the dialog with its text; the text waits for the next opening', async () => {
    await openTab();
    await openSheet();
    // For a send, a 403 is not treated as an ordinary failure: its detail becomes the dialog's
    // text and the sheet closes.
    sendRequest.mockRejectedValue(new AnswerError(403, { detail: 'بسته شما تمام شده است' }));
    await send('سوال من درباره دارو است');
    expect(screen.getByTestId('exception-modal')).toBeTruthy();
    expect(screen.getByText('بسته شما تمام شده است')).toBeTruthy();
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByTestId('exception-modal-close'));
    // Opening again runs a fresh access check, granted by default, and brings back the sheet with
    // the draft.
    await openSheet();
    expect(field().props.value).toBe('سوال من درباره دارو است');
  });
});

describe('MyQuestionsScreen', () => {
  it('opens the ask sheet without checking access, with no limit shown', async () => {
    await openTab(MyQuestionsScreen);
    fireEvent.press(screen.getByTestId('ask-question'));
    await runDueTimers();
    // The tab asks for the status before it opens the sheet; this screen does not. It therefore
    // has no count to show and uses the no-limit text.
    expect(statusRequest).not.toHaveBeenCalled();
    expect(
      screen.getByText(`  ${faq.remainingQuestions} ${home.checkSideEffectNoLimit}`),
    ).toBeTruthy();
  });
});
