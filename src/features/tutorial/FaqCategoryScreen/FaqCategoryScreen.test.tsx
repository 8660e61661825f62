/*
 * Drives the FAQ category screen with a mocked questions request and mocked navigation, under fake
 * timers. The tag comes from the FAQ store, set before each render, and the answers are checked in
 * the same store and on screen. Covered are the query sent for the first page, a search and
 * "more", late answers, a missing tag, opening a question and the empty list.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { FaqEntry } from '@/core/types/faq';
import { getFaq } from '@/services/api/faq';
import { fakeTimersForEachTest, flush } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useFaqStore from '@/store/FaqStore';

import { FaqCategoryScreen } from './index';

jest.mock('@/core/navigation/navigate');
jest.mock('@/services/api/faq', () => ({
  ...jest.requireActual('@/services/api/faq'),
  getFaq: jest.fn(),
}));

const questionsRequest = getFaq as jest.Mock;
const go = navigate as jest.Mock;

/**
 * Makes entries with consecutive ids: entries(20, 2, 4.5) gives ids 20 and 21, both rated 4.5.
 */
const entries = (from: number, count: number, rating = 0): FaqEntry[] =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    question: `سوال ${from + at}`,
    rating,
  }));

/**
 * The query object of each request so far, in the order sent.
 */
const sent = () => questionsRequest.mock.calls.map(([query]) => query);

async function openList() {
  renderRouterWithProviders({ index: FaqCategoryScreen });
  await flush();
}

fakeTimersForEachTest();

// The default answers tell the cases apart by id: page 1 gives 1 and 2 without a search text, 20
// and 21 with one; any later page gives 30 and ends the list.
beforeEach(() => {
  go.mockReset();
  useFaqStore.setState({ selectedTag: { id: 7, name: 'فشار خون & قند' } });
  questionsRequest
    .mockReset()
    .mockImplementation(async ({ page, searchText }) =>
      page === 1
        ? { results: entries(searchText ? 20 : 1, 2, 4.5), next: 'next', previous: null }
        : { results: entries(30, 1), next: null, previous: 'previous' },
    );
});

describe('FaqCategoryScreen', () => {
  it('asks for the tag by its name as it is, on the first page, the search and more', async () => {
    await openList();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'سر درد');
    // Typing alone is not enough here: the clock is moved on a second so that the delayed search
    // goes out before the check.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    fireEvent.press(screen.getByText(R.strings.global.more));
    await flush();
    const tag = 'فشار خون & قند';
    // The tag holds an ampersand and blanks and must reach the request function unchanged, with no
    // encoding added by the screen.
    expect(sent()).toEqual([
      { page: 1, tag, searchText: '' },
      { page: 1, tag, searchText: 'سر درد' },
      { page: 2, tag, searchText: 'سر درد' },
    ]);
    // The search replaced the opening rows 1 and 2, and "more" added row 30 after 20 and 21.
    expect(useFaqStore.getState().faqList.map((faq) => faq.id)).toEqual([20, 21, 30]);
    expect(screen.queryByText(R.strings.global.more)).toBeNull();
  });

  it('an answer for an older search that arrives late is dropped', async () => {
    await openList();
    // Holds the resolver of each pending request under its search text, so the answers can be
    // given in reverse order. It is put in place after opening, so the first page still gets the
    // default answer.
    const answers: Record<string, (value: unknown) => void> = {};
    questionsRequest.mockImplementation(
      ({ searchText }) => new Promise((resolve) => (answers[searchText] = resolve)),
    );
    const field = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(field, 'قدیم');
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    fireEvent.changeText(field, 'جدید');
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    // The newer search is answered first, with row 40; row 50 of the older one then arrives and
    // must change neither store nor screen.
    await act(async () => answers['جدید']({ results: entries(40, 1), next: null, previous: null }));
    await act(async () => answers['قدیم']({ results: entries(50, 1), next: null, previous: null }));
    expect(useFaqStore.getState().faqList.map((faq) => faq.id)).toEqual([40]);
    expect(screen.getByText('سوال 40')).toBeTruthy();
    expect(screen.queryByText('سوال 50')).toBeNull();
  });

  it('without a chosen tag asks with an empty tag', async () => {
    // Overrides the tag from beforeEach and must come before openList, since the first request
    // goes out on opening.
    useFaqStore.setState({ selectedTag: undefined });
    await openList();
    expect(sent()).toEqual([{ page: 1, tag: '', searchText: '' }]);
  });

  it('shows each question with its average in Persian digits; a press opens its answer', async () => {
    await openList();
    expect(screen.getAllByText('۴.۵')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'سوال 2' }));
    // The whole entry is kept in the store, while the route receives just its id, as a string.
    expect(useFaqStore.getState().selectedFaq).toEqual(entries(2, 1, 4.5)[0]);
    expect(go.mock.calls).toEqual([[R.routes.faq.faqDetailScreen, { id: '2' }]]);
  });

  it('with no questions shows the empty text', async () => {
    questionsRequest.mockResolvedValue({ results: [], next: null, previous: null });
    await openList();
    expect(screen.getByText(R.strings.global.noData)).toBeTruthy();
  });
});
