/*
 * Runs the same scenarios against the article, video and podcast catalogues, opened by route with
 * the four request functions mocked. Each request stays pending until the test resolves or rejects
 * it, so a test decides the order in which answers arrive. The checks then compare the arguments
 * sent, the lists in the tutorial store and what is on screen. Two smaller groups cover a failed
 * tag list and the video badge on a card.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { AnswerError } from '@/services/api/client/ApiError';
import {
  getAllArticles,
  getAllPodcasts,
  getAllVideos,
  getTutorialTags,
} from '@/services/api/tutorial';
import { logger } from '@/services/logger';
import useToastStore from '@/store/ToastStore';
import { tagAll, useTutorialStoreBase } from '@/store/TutorialStore';
import { flush, holdCalls, type PendingCall } from '@/test/async';
import { signedInForEachTest } from '@/test/signedInScreen';

import { content, openTutorial, page } from '../testing/renderTutorial';

// Only the four requests are replaced; everything else in the module stays real through
// requireActual.
jest.mock('@/services/api/tutorial', () => ({
  ...jest.requireActual('@/services/api/tutorial'),
  getTutorialTags: jest.fn(),
  getAllArticles: jest.fn(),
  getAllVideos: jest.fn(),
  getAllPodcasts: jest.fn(),
}));

/**
 * The arguments of getAllArticles stand for all three list requests, so one type serves every
 * kind.
 */
type ListArgs = Parameters<typeof getAllArticles>;
let tagCalls: PendingCall<Parameters<typeof getTutorialTags>>[];
/**
 * Keyed by the same words as the describe table, so lists[kind] gives the calls of the catalogue
 * under test.
 */
const lists: Record<string, PendingCall<ListArgs>[]> = {};

signedInForEachTest();

// Clearing comes first so that call records from an earlier test are gone; the checks on index 0
// of invocationCallOrder rely on that. The held arrays are then made anew, so their indexes start
// at 0 in each test.
beforeEach(() => {
  jest.clearAllMocks();
  tagCalls = holdCalls(jest.mocked(getTutorialTags));
  lists.articles = holdCalls(jest.mocked(getAllArticles));
  lists.videos = holdCalls(jest.mocked(getAllVideos));
  lists.podcasts = holdCalls(jest.mocked(getAllPodcasts));
});

/**
 * The query is the first argument of a list call; the rest are ignored.
 */
const asked = (calls: PendingCall<ListArgs>[]) => calls.map(({ args }) => args[0]);
const tags = [
  { id: 1, name: 'دیابت' },
  { id: 3, name: 'فشار خون' },
];

// Each row gives the key into lists, the route, the kind sent with the tag request, the header
// title and the two store fields that the answers fill.
describe.each([
  [
    'articles',
    '/(tabs)/tutorial/ArticlesScreen',
    'ARTICLE',
    'مقالات',
    'allArticles',
    'articleTags',
  ],
  ['videos', '/(tabs)/tutorial/VideosScreen', 'VIDEO', 'ویدیوها', 'allVideos', 'videoTags'],
  [
    'podcasts',
    '/(tabs)/tutorial/PodcastsScreen',
    'PODCAST',
    'پادکست ها',
    'allPodcasts',
    'podcastTags',
  ],
] as const)('%s catalogue', (kind, path, tagKind, title, listField, tagsField) => {
  it('asks page 1 with no text and no tag, then its tags; the answers fill list and chips', async () => {
    await openTutorial(path);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(asked(lists[kind])).toEqual([{ page: 1, searchText: '', tag: '' }]);
    expect(tagCalls.map(({ args }) => args[0])).toEqual([tagKind]);
    const listFn = { articles: getAllArticles, videos: getAllVideos, podcasts: getAllPodcasts }[
      kind
    ];
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared:
    // the list must be asked before the tags.
    expect(jest.mocked(listFn).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getTutorialTags).mock.invocationCallOrder[0],
    );
    await lists[kind][0].resolve(page([content(1), content(2)], { next: 'page=2' }));
    await tagCalls[0].resolve(page(tags));
    const state = useTutorialStoreBase.getState();
    expect(state[listField].map(({ id }) => id)).toEqual([1, 2]);
    // The "all" chip is put in front of the two tags of the answer, giving three chips.
    expect(state[tagsField]).toEqual([tagAll, ...tags]);
    expect(screen.getByTestId('tutorial-2')).toBeTruthy();
    expect(screen.getByText('فشار خون')).toBeTruthy();
  });

  it('pages on "more"; each keystroke asks page 1 of its text, the search key asks it again', async () => {
    await openTutorial(path);
    await lists[kind][0].resolve(page([content(1)], { next: 'page=2' }));
    await tagCalls[0].resolve(page(tags));
    expect(screen.queryByTestId('tutorial-search-icon')).toBeNull();
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    expect(asked(lists[kind])[1]).toEqual({ page: 2, searchText: '', tag: '' });
    // This page has a previous link but no next one, so its row is appended and the "more" button
    // goes away.
    await lists[kind][1].resolve(page([content(2)], { previous: 'page=1' }));
    expect(useTutorialStoreBase.getState()[listField].map(({ id }) => id)).toEqual([1, 2]);
    expect(screen.queryByText('بیشتر')).toBeNull();

    // From here the call indexes are: 0 the opening, 1 "more", 2 and 3 the two keystrokes, 4 the
    // search key, 5 "more" again, 6 the chip.
    const input = screen.getByTestId('tutorial-search-field');
    fireEvent.changeText(input, 'قند');
    await flush();
    expect(asked(lists[kind])).toHaveLength(3);
    fireEvent.changeText(input, 'قند & خون?');
    await flush();
    fireEvent(input, 'submitEditing');
    await flush();
    expect(asked(lists[kind]).slice(2)).toEqual([
      { page: 1, searchText: 'قند', tag: '' },
      { page: 1, searchText: 'قند & خون?', tag: '' },
      { page: 1, searchText: 'قند & خون?', tag: '' },
    ]);
    // Only the answer for the latest request counts; it replaces the two pages shown before.
    await lists[kind][4].resolve(page([content(9)], { next: 'page=2' }));
    // Calls 2 and 3 are answered after call 4 on purpose; rows 6 and 7 must not reach the store,
    // which keeps row 9.
    await lists[kind][2].resolve(page([content(6)]));
    await lists[kind][3].resolve(page([content(7)]));
    expect(useTutorialStoreBase.getState()[listField].map(({ id }) => id)).toEqual([9]);
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    // Paging goes on from the latest search: page 2 with its text, not page 3 of the first list.
    expect(asked(lists[kind])[5]).toEqual({ page: 2, searchText: 'قند & خون?', tag: '' });

    fireEvent.press(screen.getByText('فشار خون'));
    await flush();
    expect(asked(lists[kind])[6]).toEqual({ page: 1, searchText: 'قند & خون?', tag: 'فشار خون' });
    // The page asked for the chip-less search is dropped; the one for the chip replaces the list.
    await lists[kind][5].resolve(page([content(10)], { previous: 'page=1' }));
    await lists[kind][6].resolve(page([content(8)]));
    expect(useTutorialStoreBase.getState()[listField].map(({ id }) => id)).toEqual([8]);
  });

  it('starts from the text and tag the search screen left, and opens a pressed item', async () => {
    // Set before the screen opens, because the starting query is read from the store once, at the
    // first render. The tag goes into the request by name, not by id.
    useTutorialStoreBase.setState({
      searchText: 'خواب',
      selectedFilterTag: { id: 9, name: 'قلب' },
    });
    await openTutorial(path);
    expect(asked(lists[kind])).toEqual([{ page: 1, searchText: 'خواب', tag: 'قلب' }]);
    await lists[kind][0].resolve(page([content(4)]));
    fireEvent.press(screen.getByTestId('tutorial-4'));
    await flush();
    const field = (
      { articles: 'selectedArticle', videos: 'selectedVideo', podcasts: 'selectedPodcast' } as const
    )[kind];
    expect(useTutorialStoreBase.getState()[field]?.id).toBe(4);
    const detail = { articles: 'Article', videos: 'Video', podcasts: 'Podcast' }[kind];
    // The path has no (tutorialDetail) part, since expo-router leaves group segments out of the
    // pathname.
    expect(screen).toHavePathname(`/tutorial/${detail}DetailScreen`);
  });

  it('a failed "more" keeps the rows and asks the same page again', async () => {
    await openTutorial(path);
    await lists[kind][0].resolve(page([content(1)], { next: 'page=2' }));
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    // The failure must not move the page on: the pages asked are 1, 2, 2, and row 1 stays in the
    // store.
    await lists[kind][1].reject(new AnswerError(500, { message: 'خطا در دریافت' }));
    expect(useToastStore.getState()).toMatchObject({ preset: 'failure', message: 'خطا در دریافت' });
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    expect(asked(lists[kind]).map(({ page: p }) => p)).toEqual([1, 2, 2]);
    expect(useTutorialStoreBase.getState()[listField].map(({ id }) => id)).toEqual([1]);
  });
});

describe('tag list failures', () => {
  // The flag says whether the failure reaches the user. It is false for podcasts, where the
  // failure goes to the log instead.
  it.each([
    ['/(tabs)/tutorial/ArticlesScreen', true],
    ['/(tabs)/tutorial/VideosScreen', true],
    ['/(tabs)/tutorial/PodcastsScreen', false],
  ])('%s shows the message: %s', async (path, toasts) => {
    // Silences the logger while counting its calls; exactly one of toast and warning is expected
    // for each route.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openTutorial(path);
    await tagCalls[0].reject(new AnswerError(500, { message: 'برچسب ها نیامد' }));
    expect(useToastStore.getState().message === 'برچسب ها نیامد').toBe(toasts);
    expect(warn.mock.calls.length > 0).toBe(!toasts);
    warn.mockRestore();
  });
});

describe('TutorialItem', () => {
  it('a video card carries the badge, which opens it too; minutes have two blanks', async () => {
    await openTutorial('/(tabs)/tutorial/VideosScreen');
    // Two types in one video list show that the badge follows the type of the item, not the
    // catalogue it is listed in: card 5 has it, card 6 does not.
    await lists.videos[0].resolve(
      page([content(5, { type: 'VIDEO', duration: 8 }), content(6, { type: 'ARTICLE' })]),
    );
    expect(screen.queryByTestId('tutorial-6-video-badge')).toBeNull();
    expect(within(screen.getByTestId('tutorial-5')).getByText('۸  دقیقه')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-5-video-badge'));
    await flush();
    expect(screen).toHavePathname('/tutorial/VideoDetailScreen');
  });
});
