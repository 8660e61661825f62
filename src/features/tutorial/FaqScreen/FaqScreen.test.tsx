/*
 * Runs the questions page with mocked requests, a mocked navigate and fake timers, mostly through
 * its drugs tab. The tests follow that tab from its first page through search, further pages, a
 * failure and a tag press, comparing the queries sent with medicationTagList in the store. One
 * mock serves the tag requests of both categories, so the queries are filtered by category before
 * they are compared.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';
import { AnswerError } from '@/services/api/client';
import { getListOfTags, getMyFaq } from '@/services/api/faq';
import { fakeTimersForEachTest, flush } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useFaqStore from '@/store/FaqStore';
import useToastStore from '@/store/ToastStore';

import { FaqScreen } from './index';

// With navigate mocked, a press only records the route, and the page under test stays rendered.
jest.mock('@/core/navigation/navigate');
jest.mock('@/services/api/faq', () => ({
  ...jest.requireActual('@/services/api/faq'),
  getListOfTags: jest.fn(),
  getMyFaq: jest.fn(),
}));

const tagsRequest = getListOfTags as jest.Mock;
const go = navigate as jest.Mock;
const { faq } = R.strings;

/**
 * Ids run upwards from `from` and each name carries its id: tags(10, 2) gives 10 and 11.
 */
const tags = (from: number, count: number): Tag[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `برچسب ${from + at}` }));

/**
 * Shapes one answer of a paged request. By default it is the first and only page, with next and
 * previous both null; `more` sets next, and `first: false` sets previous.
 */
function page(results: Tag[], { more = false, first = true } = {}) {
  return { results, next: more ? 'next' : null, previous: first ? null : 'previous' };
}

/** The requests of one category, as sent: page, category and search text. */
const sentFor = (category: string) =>
  tagsRequest.mock.calls.map(([query]) => query).filter((query) => query.category === category);

/** The tabs stand in order (own questions, diseases, drugs); only the tag tabs have a field. */
const drugField = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

/**
 * The tag requests start when the page is rendered. The flush lets their answers arrive before a
 * test goes on.
 */
async function openFaq() {
  renderRouterWithProviders({ index: FaqScreen });
  await flush();
}

// The search waits on a timer, so the tests need a clock they can move by exact steps.
fakeTimersForEachTest();

// Drugs answer with tags 1 and 2 and a further page; the other category gets tag 50 and no further
// page. The different ids show up if one list lands in the other's field.
beforeEach(() => {
  go.mockReset();
  tagsRequest
    .mockReset()
    .mockImplementation(async ({ category }) =>
      category === 'Drug' ? page(tags(1, 2), { more: true }) : page(tags(50, 1)),
    );
  (getMyFaq as jest.Mock).mockReset().mockResolvedValue(page([]));
});

describe('FaqScreen', () => {
  it('opens on the drugs tab, the right-most of three, and asks for its first page', async () => {
    await openFaq();
    const titles = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).getAllByText(/.+/)[0].props.children);
    expect(titles).toEqual([faq.personalQuestions, faq.disease, faq.medications]);
    expect(
      within(screen.getByRole('tab', { selected: true })).getAllByText(faq.medications),
    ).toBeTruthy();
    // The comparison covers the whole list of queries, so a second request at opening would fail
    // it.
    expect(sentFor('Drug')).toEqual([{ page: 1, category: 'Drug', searchText: '' }]);
    expect(useFaqStore.getState().medicationTagList).toEqual(tags(1, 2));
  });

  it('searches once, 1000 ms after the last key, with the text as typed; more brings page 2 of that search', async () => {
    await openFaq();
    // mockClear forgets the calls made at opening but keeps the answers, so the counts below start
    // at the first key.
    tagsRequest.mockClear();
    const drugSearch = drugField();
    fireEvent.changeText(drugSearch, 'سر');
    // The second key comes 500 ms after the first and starts the wait again. At 999 ms after it,
    // 1499 ms after the first key, still nothing has been sent.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(drugSearch, 'سر درد & x=1');
    act(() => jest.advanceTimersByTime(999));
    expect(sentFor('Drug')).toEqual([]);
    // Page 1 of the search holds tag 10 and says there is more; page 2 holds tag 11 and ends the
    // list.
    tagsRequest.mockImplementation(async ({ category, page: number }) => {
      if (category !== 'Drug') return page([]);
      return number === 1 ? page(tags(10, 1), { more: true }) : page(tags(11, 1), { first: false });
    });
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(sentFor('Drug')).toEqual([{ page: 1, category: 'Drug', searchText: 'سر درد & x=1' }]);

    // The drugs list is the last of the tag lists, as its field is the last of the fields.
    const list = screen.getAllByTestId('faq-tag-list').at(-1)!;
    fireEvent.press(within(list).getByText(R.strings.global.more));
    await flush();
    expect(sentFor('Drug').at(-1)).toEqual({
      page: 2,
      category: 'Drug',
      searchText: 'سر درد & x=1',
    });
    // Page 2 is added to page 1 of the same search, while tags 1 and 2 from before the search are
    // gone.
    expect(useFaqStore.getState().medicationTagList).toEqual([...tags(10, 1), ...tags(11, 1)]);
    expect(within(list).queryByText(R.strings.global.more)).toBeNull();
  });

  it('clearing the field lists page 1 without a search', async () => {
    await openFaq();
    const drugSearch = drugField();
    fireEvent.changeText(drugSearch, 'قرص');
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    fireEvent.changeText(drugSearch, '');
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(sentFor('Drug').at(-1)).toEqual({ page: 1, category: 'Drug', searchText: '' });
  });

  it('a failed more can be pressed again and asks for the same page', async () => {
    await openFaq();
    // The rejection is used up by the next tag request, which is page 2 of the drugs.
    tagsRequest.mockRejectedValueOnce(new AnswerError(500, { message: 'خطای سرور' }));
    const list = screen.getAllByTestId('faq-tag-list').at(-1)!;
    fireEvent.press(within(list).getByText(R.strings.global.more));
    await flush();
    expect(useToastStore.getState()).toMatchObject({ message: 'خطای سرور', preset: 'failure' });
    // The failure leaves the tags loaded so far in place.
    expect(useFaqStore.getState().medicationTagList).toEqual(tags(1, 2));
    tagsRequest.mockResolvedValueOnce(page(tags(3, 1), { first: false }));
    fireEvent.press(within(list).getByText(R.strings.global.more));
    await flush();
    // The second 2 shows that a failed page does not move the paging on; otherwise page 3 would be
    // asked for and tag 3 skipped.
    expect(sentFor('Drug').map((query) => query.page)).toEqual([1, 2, 2]);
    expect(useFaqStore.getState().medicationTagList).toEqual(tags(1, 3));
  });

  it('a tag press keeps the tag and opens its questions', async () => {
    await openFaq();
    fireEvent.press(screen.getByRole('button', { name: 'برچسب 2' }));
    expect(useFaqStore.getState().selectedTag).toEqual({ id: 2, name: 'برچسب 2' });
    // The route is opened without parameters, since the chosen tag travels through the store.
    expect(go.mock.calls).toEqual([[R.routes.faq.faqCategoryScreen]]);
  });

  it('a reopened screen shows the tags loaded before until page 1 answers', async () => {
    useFaqStore.setState({ medicationTagList: tags(90, 1) });
    let answer: (value: unknown) => void = () => undefined;
    // Only the drugs request is held, so tag 90 on screen can come from nowhere but the store.
    tagsRequest.mockImplementation(({ category }) =>
      category === 'Drug' ? new Promise((resolve) => (answer = resolve)) : page([]),
    );
    await openFaq();
    expect(screen.getByText('برچسب 90')).toBeTruthy();
    await act(async () => answer(page(tags(1, 1))));
    // The first page replaces the kept tags; it is not added to them.
    expect(screen.queryByText('برچسب 90')).toBeNull();
    expect(screen.getByText('برچسب 1')).toBeTruthy();
  });
});
