/*
 * Tests the tutorial search screen through its route, with the three list requests replaced by
 * calls the tests hold and answer by hand. Each test opens the screen, acts on the field, a chip
 * or a section, then compares the recorded request arguments with the tutorial store. Holding the
 * calls lets a test choose the order in which answers arrive.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { getAllArticles, getAllPodcasts, getAllVideos } from '@/services/api/tutorial';
import { tagAll, useTutorialStoreBase } from '@/store/TutorialStore';
import { flush, holdCalls, type PendingCall } from '@/test/async';
import { signedInForEachTest } from '@/test/signedInScreen';

import { content, openTutorial, page } from '../testing/renderTutorial';

// The tags request never settles, so no answer can replace the tags that the setup puts into the
// store.
jest.mock('@/services/api/tutorial', () => ({
  ...jest.requireActual('@/services/api/tutorial'),
  getAllArticles: jest.fn(),
  getAllVideos: jest.fn(),
  getAllPodcasts: jest.fn(),
  getTutorialTags: jest.fn(() => new Promise(() => undefined)),
}));

type ListArgs = Parameters<typeof getAllArticles>;
let articles: PendingCall<ListArgs>[];
let videos: PendingCall<ListArgs>[];
let podcasts: PendingCall<ListArgs>[];

signedInForEachTest();

// Clearing comes first because the tests read calls by index, and calls left from an earlier test
// would shift them. It keeps the mocks' implementations, so the tags request stays pending.
beforeEach(() => {
  jest.clearAllMocks();
  articles = holdCalls(jest.mocked(getAllArticles));
  videos = holdCalls(jest.mocked(getAllVideos));
  podcasts = holdCalls(jest.mocked(getAllPodcasts));
  useTutorialStoreBase.setState({
    allTags: [tagAll, { id: 1, name: 'دیابت' }, { id: 3, name: 'فشار خون' }],
  });
});

const SEARCH = '/(tabs)/tutorial/SearchTutorialScreen';
/**
 * The first argument of the newest request of each kind, in the order articles, videos, podcasts;
 * undefined for a kind not asked yet.
 */
const lastAsked = () => [articles, videos, podcasts].map((calls) => calls.at(-1)?.args[0]);

describe('SearchTutorialScreen', () => {
  it('searches the three kinds, articles first, for the text and tag it was opened with', async () => {
    await openTutorial(SEARCH, {
      parentSearchText: 'قند',
      parentSelectedTag: JSON.stringify({ id: 1, name: 'دیابت' }),
    });
    expect(screen.getAllByText('جستجو').length).toBeGreaterThan(0);
    const order = [getAllArticles, getAllVideos, getAllPodcasts].map(
      (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
    );
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Call numbers such as 4, 5, 6 pass; 5, 4, 6 would fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const value = { page: 1, searchText: 'قند', tag: 'دیابت' };
    // The route carries the whole tag as JSON, but the request carries only its name.
    expect(lastAsked()).toEqual([value, value, value]);
    expect(useTutorialStoreBase.getState()).toMatchObject({
      searchText: 'قند',
      selectedFilterTag: { id: 1, name: 'دیابت' },
    });
    await articles[0].resolve(page([content(1)]));
    await videos[0].resolve(page([content(2, { type: 'VIDEO' })]));
    await podcasts[0].resolve(page([]));
    const state = useTutorialStoreBase.getState();
    expect(state.searchedArticles.map(({ id }) => id)).toEqual([1]);
    expect(state.searchedVideos.map(({ id }) => id)).toEqual([2]);
    expect(state.searchedPodcasts).toEqual([]);
  });

  it.each([
    ['not JSON', '{id: 1'],
    ['no name', JSON.stringify({ id: 4 })],
    ['a text id', JSON.stringify({ id: '4', name: 'x' })],
    ['missing', undefined],
  ])('a tag parameter that is %s reads as "all"', async (_, tag) => {
    // Spreading false adds nothing, so in the "missing" case the parameter is absent rather than
    // present as undefined.
    await openTutorial(SEARCH, {
      parentSearchText: '',
      ...(tag !== undefined && { parentSelectedTag: tag }),
    });
    expect(screen.getByTestId('search-tutorial-screen')).toBeTruthy();
    expect(lastAsked()[0]).toEqual({ page: 1, searchText: '', tag: '' });
  });

  it('each keystroke and the search key search the three kinds at once, in order, and keep the text', async () => {
    await openTutorial(SEARCH, { parentSearchText: '', parentSelectedTag: JSON.stringify(tagAll) });
    expect(screen.queryByTestId('tutorial-search-icon')).toBeNull();
    const input = screen.getByTestId('tutorial-search-field');
    fireEvent.changeText(input, 'خ');
    await flush();
    expect(lastAsked()).toEqual(Array(3).fill({ page: 1, searchText: 'خ', tag: '' }));
    expect(useTutorialStoreBase.getState().searchText).toBe('خ');
    fireEvent.changeText(input, 'خواب');
    await flush();
    const texts = [articles, videos, podcasts].map((calls) =>
      calls.map(({ args }) => args[0].searchText),
    );
    // The empty text is the search made on opening; each change of the field then adds one request
    // per kind.
    expect(texts).toEqual(Array(3).fill(['', 'خ', 'خواب']));
    // Index 2 is the third call of each kind, the one for the second keystroke.
    const order = [getAllArticles, getAllVideos, getAllPodcasts].map(
      (fn) => jest.mocked(fn).mock.invocationCallOrder[2],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(useTutorialStoreBase.getState().searchText).toBe('خواب');

    // Emptying the store first shows that the search key takes the text from the field and writes
    // it back to the store.
    useTutorialStoreBase.setState({ searchText: '' });
    fireEvent(input, 'submitEditing');
    await flush();
    // Four per kind: the opening, two keystrokes and the search key.
    expect([articles, videos, podcasts].map((calls) => calls.length)).toEqual([4, 4, 4]);
    expect(lastAsked()).toEqual(Array(3).fill({ page: 1, searchText: 'خواب', tag: '' }));
    expect(useTutorialStoreBase.getState().searchText).toBe('خواب');
    // Answers for earlier keystrokes are dropped, whenever they come.
    await articles[3].resolve(page([content(6)]));
    // Calls 1 and 2 belong to the keystrokes and are answered after call 3, the newest; their
    // items 5 and 7 must not replace item 6.
    await articles[1].resolve(page([content(5)]));
    await articles[2].resolve(page([content(7)]));
    expect(useTutorialStoreBase.getState().searchedArticles.map(({ id }) => id)).toEqual([6]);
  });

  it('a chip searches at once with the held text and is left for the catalogues', async () => {
    await openTutorial(SEARCH, { parentSearchText: '', parentSelectedTag: JSON.stringify(tagAll) });
    fireEvent.changeText(screen.getByTestId('tutorial-search-field'), 'خواب');
    await flush();
    // This chip comes from the tags set before each test. Its search must keep the typed text and
    // add the tag's name.
    fireEvent.press(screen.getByText('فشار خون'));
    await flush();
    expect(lastAsked()).toEqual(Array(3).fill({ page: 1, searchText: 'خواب', tag: 'فشار خون' }));
    expect(useTutorialStoreBase.getState().selectedFilterTag).toEqual({ id: 3, name: 'فشار خون' });
  });

  it('show-all opens the catalogue only when its section has items', async () => {
    await openTutorial(SEARCH, { parentSearchText: '', parentSelectedTag: JSON.stringify(tagAll) });
    // Articles get an empty page and videos one item, so the two presses below differ only in
    // whether their section has something to show.
    await articles[0].resolve(page([]));
    await videos[0].resolve(page([content(2, { type: 'VIDEO' })]));
    fireEvent.press(screen.getByTestId('articles-section-show-all'));
    await flush();
    // The pathname leaves out the '(tabs)' group of the opened route, so an unchanged path means
    // the press did not navigate.
    expect(screen).toHavePathname('/tutorial/SearchTutorialScreen');
    fireEvent.press(screen.getByTestId('videos-section-show-all'));
    await flush();
    expect(screen).toHavePathname('/tutorial/VideosScreen');
  });
});
