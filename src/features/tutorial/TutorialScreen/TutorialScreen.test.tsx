/*
 * Drives the tutorial hub through expo-router's testing library with its four requests held open,
 * so each test decides when and in what order the answers arrive. `beforeEach` refills the four
 * call lists; a test opens a route, settles calls by index, then checks the store, the screen, the
 * route or the arguments of new calls. Index 0 is the load made on opening, and higher indexes are
 * reloads by a chip or a pull. Fake timers are asked for throughout, which lets the refresh test
 * step the clock by exact milliseconds.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { AnswerError } from '@/services/api/client/ApiError';
import {
  getLatestArticles,
  getLatestPodcasts,
  getTopVideos,
  getTutorialTags,
} from '@/services/api/tutorial';
import useToastStore from '@/store/ToastStore';
import { tagAll, useTutorialStoreBase } from '@/store/TutorialStore';
import { flush, holdCalls, type PendingCall } from '@/test/async';
import { signedInForEachTest } from '@/test/signedInScreen';

import { content, openTutorial, page } from '../testing/renderTutorial';

// Jest hoists this above the imports, so the functions imported at the top are already the mocks.
// `requireActual` keeps the module's other exports real.
jest.mock('@/services/api/tutorial', () => ({
  ...jest.requireActual('@/services/api/tutorial'),
  getTutorialTags: jest.fn(),
  getLatestArticles: jest.fn(),
  getTopVideos: jest.fn(),
  getLatestPodcasts: jest.fn(),
}));

/**
 * The three list requests share one argument shape, so one type and one `asked` helper serve them
 * all.
 */
type ListArgs = Parameters<typeof getLatestArticles>;
let tagCalls: PendingCall<Parameters<typeof getTutorialTags>>[];
let articleCalls: PendingCall<ListArgs>[];
let videoCalls: PendingCall<ListArgs>[];
let podcastCalls: PendingCall<ListArgs>[];

signedInForEachTest({ fakeTimers: true });

beforeEach(() => {
  // Must come before the calls are held again: it wipes the recorded calls of the previous test.
  // Left in place, index 0 of `invocationCallOrder` would still point at an earlier test's call.
  jest.clearAllMocks();
  tagCalls = holdCalls(jest.mocked(getTutorialTags));
  articleCalls = holdCalls(jest.mocked(getLatestArticles));
  videoCalls = holdCalls(jest.mocked(getTopVideos));
  podcastCalls = holdCalls(jest.mocked(getLatestPodcasts));
});

/**
 * Reduces held calls to their query objects, the first argument of each, so whole queries can be
 * compared.
 */
const asked = (calls: PendingCall<ListArgs>[]) => calls.map(({ args }) => args[0]);
const tags = [
  { id: 1, name: 'دیابت' },
  { id: 2, name: 'تغذیه سالم' },
];

/**
 * Settles only the first call of each list, so the hub must be open already or index 0 is
 * undefined. The ids are kept apart by kind (1 and 2, 11, 21), so an item in the wrong section
 * would show up in the assertions.
 */
async function answerAll() {
  await tagCalls[0].resolve(page(tags));
  await articleCalls[0].resolve(page([content(1), content(2, { rating: 4.5 })]));
  await videoCalls[0].resolve(page([content(11, { type: 'VIDEO' })]));
  await podcastCalls[0].resolve(page([content(21, { type: 'PODCAST', duration: 12 })]));
}

describe('TutorialScreen', () => {
  it.each([['/(bottomtab)/tutorial'], ['/(tabs)/tutorial'], ['/(tabs)/tutorial/TutorialScreen']])(
    '%s asks for the tags, then page 1 of the three lists, with no tag and no text',
    async (path) => {
      await openTutorial(path);
      expect(screen.getByTestId('tutorial-screen')).toBeTruthy();
      // `invocationCallOrder` counts across all mocks, which makes the numbers of four different
      // functions comparable.
      const firstCall = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
      const order = [getTutorialTags, getLatestArticles, getTopVideos, getLatestPodcasts].map(
        firstCall,
      );
      // The calls were made in the listed order exactly when sorting changes nothing. The copy is
      // needed because `sort` works in place, and the comparator because the default compares as
      // text and would put 10 before 9.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      expect(tagCalls.map(({ args }) => args[0])).toEqual(['ALL']);
      const first = { page: 1, searchText: '', tag: '' };
      expect(asked(articleCalls)).toEqual([first]);
      expect(asked(videoCalls)).toEqual([first]);
      expect(asked(podcastCalls)).toEqual([first]);
    },
  );

  it('shows the answers in their sections and keeps them in the store', async () => {
    await openTutorial('/(bottomtab)/tutorial');
    // Before the tag list arrives the chip row shows the empty text.
    expect(screen.getAllByText('موردی وجود ندارد').length).toBeGreaterThan(0);
    await answerAll();
    const state = useTutorialStoreBase.getState();
    // The server sends two tags and the store holds three: the screen puts `tagAll` in front.
    expect(state.allTags).toEqual([tagAll, ...tags]);
    expect(state.latestArticlesList.map(({ id }) => id)).toEqual([1, 2]);
    expect(state.topVideosList.map(({ id }) => id)).toEqual([11]);
    expect(state.latestPodcastsList.map(({ id }) => id)).toEqual([21]);
    expect(screen.getByText('همه')).toBeTruthy();
    expect(screen.getByText('تغذیه سالم')).toBeTruthy();
    // The rating 4.5 and, on the next line, the 12 minutes are expected in Persian digits.
    expect(within(screen.getByTestId('article-2')).getByText('۴.۵')).toBeTruthy();
    expect(within(screen.getByTestId('podcast-21')).getByText('۱۲ دقیقه')).toBeTruthy();
    expect(screen.getByText('مقالات اخیر')).toBeTruthy();
    expect(screen.getByText('ویدیوهای برتر')).toBeTruthy();
    expect(screen.getByText('آخرین پادکست ها')).toBeTruthy();
    // The hub offers no show-all links.
    expect(screen.queryByText('مشاهده همه')).toBeNull();
  });

  it('a chip reloads the three lists for its name; only the latest chip decides what shows', async () => {
    await openTutorial('/(bottomtab)/tutorial');
    await answerAll();
    // The text is typed before the chips are pressed to prove that it stays out of the list
    // queries: they still carry an empty `searchText`.
    fireEvent.changeText(screen.getByTestId('tutorial-search-field'), 'قند');
    fireEvent.press(screen.getByText('دیابت'));
    fireEvent.press(screen.getByText('تغذیه سالم'));
    await flush();
    expect(tagCalls).toHaveLength(1);
    // `slice(1)` drops the opening load, leaving one query for each chip pressed.
    expect(asked(articleCalls).slice(1)).toEqual([
      { page: 1, searchText: '', tag: 'دیابت' },
      { page: 1, searchText: '', tag: 'تغذیه سالم' },
    ]);
    // Three calls: the opening load and one for each of the two chips.
    expect(asked(videoCalls)).toHaveLength(3);
    expect(asked(podcastCalls)).toHaveLength(3);
    // Answers arrive in reverse: the second chip's first, then the first chip's. The late item 4
    // must not replace item 5.
    await articleCalls[2].resolve(page([content(5)]));
    await articleCalls[1].resolve(page([content(4)]));
    expect(useTutorialStoreBase.getState().latestArticlesList.map(({ id }) => id)).toEqual([5]);

    // Pressing the highlighted chip goes back to "all".
    fireEvent.press(screen.getByText('تغذیه سالم'));
    await flush();
    // Index 3 is the fourth load, after the opening and two chips. "All" goes out as an empty tag,
    // not as its label.
    expect(asked(articleCalls)[3]).toEqual({ page: 1, searchText: '', tag: '' });
  });

  it.each([
    ['the search icon', 'tutorial-search-icon'],
    ['the keyboard search key', 'tutorial-search-field'],
  ])('%s opens the search screen with the text and the tag as text', async (_, testID) => {
    await openTutorial('/(bottomtab)/tutorial');
    await answerAll();
    fireEvent.press(screen.getByText('دیابت'));
    await flush();
    fireEvent.changeText(screen.getByTestId('tutorial-search-field'), 'قند & خون');
    // Counted after the chip's own reload (the opening load plus one), so any growth from here on
    // could only come from the search itself.
    const before = articleCalls.length;
    if (testID === 'tutorial-search-icon') fireEvent.press(screen.getByTestId(testID));
    else fireEvent(screen.getByTestId(testID), 'submitEditing');
    await flush();
    expect(screen).toHavePathname('/tutorial/SearchTutorialScreen');
    // The ampersand in the text would split a query string if it were not encoded, so this also
    // checks that the text survives the trip through the route.
    expect(screen).toHaveSearchParams({
      parentSearchText: 'قند & خون',
      parentSelectedTag: JSON.stringify({ id: 1, name: 'دیابت' }),
    });
    // Typing and searching sent nothing from the hub.
    expect(articleCalls).toHaveLength(before);
  });

  it('an empty field still opens the search screen, with "all"', async () => {
    await openTutorial('/(bottomtab)/tutorial');
    // Nothing has been answered yet, so opening the search does not depend on the tags or lists
    // having arrived.
    fireEvent.press(screen.getByTestId('tutorial-search-icon'));
    await flush();
    expect(screen).toHaveSearchParams({
      parentSearchText: '',
      parentSelectedTag: JSON.stringify({ id: -1, name: 'همه' }),
    });
  });

  it('pull-to-refresh reloads everything for the chip still shown and holds its flag 3000 ms', async () => {
    await openTutorial('/(bottomtab)/tutorial');
    await answerAll();
    fireEvent.press(screen.getByText('دیابت'));
    // A function, not a stored element, because the props have to be read afresh after each
    // render.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    await flush();
    expect(refresh().props.refreshing).toBe(true);
    // Unlike a chip, a pull asks for the tags again too, hence the second tag call.
    expect(tagCalls).toHaveLength(2);
    expect(asked(articleCalls).at(-1)).toEqual({ page: 1, searchText: '', tag: 'دیابت' });
    // The flag stays whatever the answers do.
    await tagCalls[1].resolve(page(tags));
    // Steps to one millisecond before the end and then over it: 2999 still refreshing, 2999 + 1 =
    // 3000 released.
    act(() => jest.advanceTimersByTime(2999));
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
  });

  it.each([
    ['article-1', 'selectedArticle', 1, '/tutorial/ArticleDetailScreen'],
    ['video-11', 'selectedVideo', 11, '/tutorial/VideoDetailScreen'],
    ['podcast-21', 'selectedPodcast', 21, '/tutorial/PodcastDetailScreen'],
  ] as const)('pressing %s stores it as %s and opens its page', async (testID, field, id, path) => {
    await openTutorial('/(bottomtab)/tutorial');
    await answerAll();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    // The detail page takes its item from the store, so the pressed item has to be there as well
    // as the path being right.
    expect(useTutorialStoreBase.getState()[field]?.id).toBe(id);
    expect(screen).toHavePathname(path);
  });

  it.each([
    ['category-articles', '/tutorial/ArticlesScreen'],
    ['category-videos', '/tutorial/VideosScreen'],
    ['category-podcasts', '/tutorial/PodcastsScreen'],
    ['category-faq', '/tutorial/FaqScreen'],
  ])('the entry %s opens %s', async (testID, path) => {
    await openTutorial('/(bottomtab)/tutorial');
    // Pressed while all four requests are still open: the entries work without any loaded content.
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(screen).toHavePathname(path);
  });

  it('a failed list shows the server message and keeps what was shown; without a message nothing', async () => {
    await openTutorial('/(bottomtab)/tutorial');
    await answerAll();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // Index 1 is the refresh; the opening load at index 0 already put items 1 and 2 in the store,
    // and they have to outlive this failure.
    await articleCalls[1].reject(new AnswerError(500, { message: 'خطای سرور' }));
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'failure',
      message: 'خطای سرور',
    });
    expect(useTutorialStoreBase.getState().latestArticlesList.map(({ id }) => id)).toEqual([1, 2]);
    // Hides the toast of the first failure; otherwise the last check would see that one instead of
    // the result of the failure without a message.
    act(() => useToastStore.setState({ visible: false, message: '' }));
    await videoCalls[1].reject(new AnswerError(500, {}));
    expect(useToastStore.getState().visible).toBe(false);
  });
});
