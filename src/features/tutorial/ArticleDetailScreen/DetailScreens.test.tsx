/*
 * Opens the article, podcast and video pages through the router and plays the server by hand.
 * beforeEach gives each mocked request its own list of held calls; a test puts an item in the
 * tutorial store, opens the page, and settles the calls in the order it needs. The item's answer
 * comes first, because the article's stars and comment thread appear only after it. Results are
 * read from the screen, the tutorial store and the toast store.
 */
import { notifyManager } from '@tanstack/react-query';
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { TutorialContent, UserRating } from '@/core/types/tutorial';
import { AnswerError } from '@/services/api/client/ApiError';
import { rateForFirstTime, updateRating } from '@/services/api/faq';
import {
  createComment,
  getArticleById,
  getComments,
  getPodcastById,
  getVideoById,
} from '@/services/api/tutorial';
import useToastStore from '@/store/ToastStore';
import { useTutorialStoreBase } from '@/store/TutorialStore';
import { flush, holdCalls, type PendingCall } from '@/test/async';
import { signedInForEachTest } from '@/test/signedInScreen';

import { hashtagLine } from '../components/TutorialDetailHeader';
import { content, openTutorial, page } from '../testing/renderTutorial';

// Only the requests are replaced, so the other exports of the module keep their real behaviour.
jest.mock('@/services/api/tutorial', () => ({
  ...jest.requireActual('@/services/api/tutorial'),
  getArticleById: jest.fn(),
  getPodcastById: jest.fn(),
  getVideoById: jest.fn(),
  getComments: jest.fn(),
  createComment: jest.fn(),
}));
jest.mock('@/services/api/faq', () => ({
  ...jest.requireActual('@/services/api/faq'),
  rateForFirstTime: jest.fn(),
  updateRating: jest.fn(),
}));

/**
 * These lists hold the calls in the order made, with their arguments: items[1] is the second
 * request for an article, such as the reload after a rating.
 */
let items: PendingCall<[number | string]>[];
let media: Record<'podcast' | 'video', PendingCall<[number | string]>[]>;
let comments: PendingCall<Parameters<typeof getComments>>[];
let posts: PendingCall<Parameters<typeof createComment>>[];
let firstRatings: PendingCall<Parameters<typeof rateForFirstTime>>[];
let changes: PendingCall<Parameters<typeof updateRating>>[];

// Request flags reach the screen at once rather than on a later tick of the fake clock.
notifyManager.setScheduler((callback) => callback());

// The fake clock lets the loader tests stop at 2999 ms and then step to exactly 3000.
signedInForEachTest({ fakeTimers: true });

beforeEach(() => {
  // Clears the recorded calls first; the holds set below then start with empty lists for every
  // test.
  jest.clearAllMocks();
  items = holdCalls(jest.mocked(getArticleById) as never);
  media = {
    podcast: holdCalls(jest.mocked(getPodcastById) as never),
    video: holdCalls(jest.mocked(getVideoById) as never),
  };
  comments = holdCalls(jest.mocked(getComments));
  posts = holdCalls(jest.mocked(createComment));
  firstRatings = holdCalls(jest.mocked(rateForFirstTime));
  changes = holdCalls(jest.mocked(updateRating));
});

const ARTICLE = '/(tabs)/tutorial/(tutorialDetail)/ArticleDetailScreen';

/**
 * The complete record as the by-id request answers it, against the shorter content(7) a list
 * leaves in the store. With `user_rating` null, the first press on a star counts as a first
 * rating.
 */
function full(extra: Partial<TutorialContent> = {}): TutorialContent {
  return content(7, {
    url: 'http://127.0.0.1:8080/pages/articles/7',
    description: 'توضیح',
    tags: [{ id: 1, name: 'تغذیه سالم' }],
    reference: 'انجمن دیابت ایران',
    user_rating: null,
    rating: 3.5,
    ...extra,
  });
}

/**
 * The item has to be in the store before the page opens, since the page takes from it the id to
 * ask for.
 */
async function openArticle(stored: TutorialContent = content(7)) {
  useTutorialStoreBase.setState({ selectedArticle: stored });
  await openTutorial(ARTICLE);
}

const comment = (id: number) => ({
  id,
  user: { name: `بیمار ${id}`, avatar: '' },
  text: `نظر ${id}`,
  created: '2025-01-10T10:30:00+03:30',
});

describe('hashtagLine', () => {
  // A tag's spaces become underscores, all of them and not just the first: 'a b c' gives '#a_b_c'.
  // Two spaces part the tags, and one leads the line. No tags, or no list at all, gives an empty
  // line.
  it.each([
    [[{ name: 'تغذیه سالم' }], ' #تغذیه_سالم'],
    [[{ name: 'a b c' }, { name: 'قلب' }], ' #a_b_c  #قلب'],
    [[], ''],
    [undefined, ''],
  ])('%j reads %j', (tags, line) => {
    expect(hashtagLine(tags)).toBe(line);
  });
});

describe('ArticleDetailScreen', () => {
  it('the page view takes the height the page reports; until then 70% of the window', async () => {
    await openArticle(content(7));
    await items[0].resolve(full());
    // A function, so each check reads the style of the view as it is now and not as it was before
    // the last message.
    const height = () => StyleSheet.flatten(screen.getByTestId('article-page').props.style).height;
    expect(height()).toBe(Dimensions.get('window').height * 0.7);
    const webview = within(screen.getByTestId('article-page')).getByTestId('webview');
    // A message that is not a number must leave the height alone instead of breaking the layout.
    act(() => webview.props.onMessage({ nativeEvent: { data: 'not a height' } }));
    expect(height()).toBe(Dimensions.get('window').height * 0.7);
    act(() => webview.props.onMessage({ nativeEvent: { data: '2400' } }));
    expect(height()).toBe(2400);
    // A smaller report counts too: 380 after 2400 shrinks the view, so the largest value seen is
    // not kept.
    act(() => webview.props.onMessage({ nativeEvent: { data: '380' } }));
    expect(height()).toBe(380);
  });

  it('asks the item by id; the stored record heads the page while the body waits', async () => {
    await openArticle(content(7, { tags: [{ id: 1, name: 'تغذیه سالم' }] }));
    expect(items.map(({ args }) => args[0])).toEqual([7]);
    expect(screen.getAllByText('مقاله').length).toBeGreaterThan(0);
    // The default normalizer would trim the text; this one leaves it as it is, so the leading
    // space is checked as well.
    expect(screen.getByTestId('tutorial-hashtags')).toHaveTextContent(' #تغذیه_سالم', {
      normalizer: (text: string) => text,
    });
    // The stored record is enough for the heading only. The body, the stars, the thread and the
    // cover stay away while the full record is awaited.
    expect(screen.queryByTestId('article-page')).toBeNull();
    expect(screen.queryByTestId('rating-star-1')).toBeNull();
    expect(screen.queryByTestId('tutorial-comments')).toBeNull();
    expect(screen.queryByTestId('tutorial-cover')).toBeNull();

    await items[0].resolve(full());
    // The answer is written back to the store, which is where the reference comes from: the stored
    // record did not have it.
    expect(useTutorialStoreBase.getState().selectedArticle?.reference).toBe('انجمن دیابت ایران');
    expect(within(screen.getByTestId('article-page')).getByTestId('webview').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/pages/articles/7',
    });
    expect(screen.getByTestId('tutorial-reference')).toHaveTextContent('انجمن دیابت ایران');
    expect(screen.getByText('این مطلب چقدر برای شما کاربردی بود؟')).toBeTruthy();
    // The thread is asked for by content type and id together, from page 1 and three at a time.
    expect(comments[0].args[0]).toEqual({
      content_type: 'article',
      object_id: 7,
      page: 1,
      page_size: 3,
    });
  });

  it('the loader goes when the page has loaded, or 3000 ms after opening at the latest', async () => {
    await openArticle();
    await items[0].resolve(full());
    expect(screen.getByTestId('article-loader')).toBeTruthy();
    // The clock has not moved here, so it is the page's own load event that removes the loader.
    fireEvent(screen.getByTestId('webview'), 'loadEnd');
    expect(screen.queryByTestId('article-loader')).toBeNull();
  });

  it('a slow page loses the loader at 3000 ms', async () => {
    await openArticle();
    // Almost the whole wait passes before the item even arrives. That the loader goes 1 ms later
    // shows the 3000 ms run from the opening of the page, not from the answer.
    act(() => jest.advanceTimersByTime(2999));
    await items[0].resolve(full());
    expect(screen.getByTestId('article-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('article-loader')).toBeNull();
  });

  it('no reference line without a reference; a failed load keeps the stored record and says why', async () => {
    await openArticle(content(7, { title: 'ذخیره' }));
    await items[0].reject(new AnswerError(404, { message: 'پیدا نشد' }));
    expect(useToastStore.getState()).toMatchObject({ preset: 'failure', message: 'پیدا نشد' });
    // The failure must not empty the store, or the heading would lose the record it is drawn from.
    expect(useTutorialStoreBase.getState().selectedArticle?.title).toBe('ذخیره');
    expect(screen.queryByTestId('tutorial-reference')).toBeNull();
  });

  it('a late answer for an item the patient has left does not replace the one shown', async () => {
    await openArticle();
    // The patient moves on to item 8 while the request for item 7 is still open; its answer, with
    // id 7, has to be dropped.
    useTutorialStoreBase.setState({ selectedArticle: content(8) });
    await items[0].resolve(full());
    expect(useTutorialStoreBase.getState().selectedArticle?.id).toBe(8);
  });
});

describe('rating', () => {
  // `id` is the rating's own and `object_id` the article's. A later change needs the first one,
  // which the server gives only with its answer.
  const saved: UserRating = { id: 50, score: 4, content_type: 'article', object_id: 7 };

  it('a first rating, then a reload that keeps the page on screen', async () => {
    await openArticle();
    await items[0].resolve(full());
    fireEvent.press(screen.getByTestId('rating-star-4'));
    await flush();
    expect(firstRatings.map(({ args }) => args[0])).toEqual([
      { content_type: 'article', object_id: 7, score: 4 },
    ]);
    await firstRatings[0].resolve(saved);
    expect(useToastStore.getState()).toMatchObject({
      preset: 'success',
      message: 'امتیاز شما ثبت شد',
    });
    // The second entry is the reload. It is left unanswered on purpose, so the checks below see
    // the page while it is still loading.
    expect(items).toHaveLength(2);
    // The reload runs with the body, the stars and the thread still shown.
    expect(screen.getByTestId('article-page')).toBeTruthy();
    expect(screen.getByTestId('rating-star-1')).toBeTruthy();
    expect(screen.getByTestId('tutorial-comments')).toBeTruthy();
  });

  it('presses during a request wait for it; after a first rating they change that rating', async () => {
    await openArticle();
    await items[0].resolve(full());
    fireEvent.press(screen.getByTestId('rating-star-4'));
    // Only the last press made during a request matters: 4 is sent, 2 is overtaken by 5, and 5
    // goes out once the answer is in.
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-star-5'));
    await flush();
    expect(firstRatings).toHaveLength(1);
    await firstRatings[0].resolve(saved);
    await flush();
    expect(firstRatings).toHaveLength(1);
    // The change carries id 50 from the first answer. Sending it earlier would have meant a second
    // first rating.
    expect(changes.map(({ args }) => args[0])).toEqual([{ ...saved, score: 5 }]);
  });

  it('an item the patient rated before changes its rating; a failure shows the message', async () => {
    await openArticle();
    // A rating that comes with the item sends the first press down the change path, with the known
    // rating id.
    await items[0].resolve(full({ user_rating: saved }));
    fireEvent.press(screen.getByTestId('rating-star-1'));
    await flush();
    expect(changes[0].args[0]).toEqual({ ...saved, score: 1 });
    await changes[0].reject(new AnswerError(400, { message: 'امتیاز ثبت نشد' }));
    expect(useToastStore.getState()).toMatchObject({
      preset: 'failure',
      message: 'امتیاز ثبت نشد',
    });
    // A failed change does not load the article again, so the opening request stays the only one.
    expect(items).toHaveLength(1);
  });
});

describe('comments', () => {
  it('three a page, "more" appends the next, and with none the first-comment text shows', async () => {
    await openArticle();
    await items[0].resolve(full());
    // A filled `next` is what brings up the "more" button, which the next step presses.
    await comments[0].resolve(page([comment(1), comment(2), comment(3)], { next: 'page=2' }));
    expect(screen.getByTestId('comment-3')).toHaveTextContent(/بیمار 3.*نظر 3/);
    fireEvent.press(screen.getByText('بیشتر'));
    await flush();
    expect(comments[1].args[0]).toMatchObject({ page: 2, page_size: 3 });
    await comments[1].resolve(page([comment(4)], { previous: 'page=1' }));
    expect(screen.getByTestId('comment-4')).toBeTruthy();
    // Comment 1 is still there after page 2, so the new page was added to the list and did not
    // replace it.
    expect(screen.getByTestId('comment-1')).toBeTruthy();
    expect(screen.queryByText('بیشتر')).toBeNull();
  });

  it('with no comments the thread asks for the first one', async () => {
    await openArticle();
    await items[0].resolve(full());
    await comments[0].resolve(page([]));
    expect(screen.getByText('اولین کامنت را بدهید')).toBeTruthy();
  });

  it('a posted comment waits for review: a thank-you toast and the thread as it was', async () => {
    await openArticle();
    await items[0].resolve(full());
    await comments[0].resolve(page([]));
    // The comment box is the last TextInput on the page.
    const box = screen.UNSAFE_getAllByType(TextInput).at(-1)!;
    fireEvent.changeText(box, 'ممنون از مطلب');
    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
    expect(posts[0].args[0]).toEqual({
      content_type: 'article',
      object_id: 7,
      text: 'ممنون از مطلب',
    });
    await posts[0].resolve({ id: 90, message: 'x' });
    expect(useToastStore.getState()).toMatchObject({
      preset: 'success',
      message: 'سپاس، کامنت شما پس از بررسی منتشر خواهد شد',
    });
    // The new comment is not public yet, so asking for the thread again would show nothing new;
    // the count stays at the opening request.
    expect(comments).toHaveLength(1);
    expect(box.props.value).toBe('');
  });

  it('a failed post gives the text back to the box and shows the message', async () => {
    await openArticle();
    await items[0].resolve(full());
    // Looked up again at each use, so the final check reads the box that is on screen after the
    // failure.
    const box = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;
    fireEvent.changeText(box(), 'متن من');
    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
    await posts[0].reject(new AnswerError(400, { message: 'ارسال نشد' }));
    expect(useToastStore.getState()).toMatchObject({ preset: 'failure', message: 'ارسال نشد' });
    // The patient's words must survive a failed post, so they can be sent again without retyping.
    expect(box().props.value).toBe('متن من');
  });
});

describe('podcast and video pages', () => {
  it('a podcast: title, description and the player for its address under the cover', async () => {
    useTutorialStoreBase.setState({ selectedPodcast: content(9) });
    await openTutorial('/(tabs)/tutorial/(tutorialDetail)/PodcastDetailScreen');
    expect(media.podcast.map(({ args }) => args[0])).toEqual([9]);
    expect(screen.getAllByText('پادکست').length).toBeGreaterThan(0);
    // The player waits for the full record, because that is what brings the address to play.
    expect(screen.queryByTestId('podcast-slider')).toBeNull();
    await media.podcast[0].resolve(
      full({ id: 9, title: 'پادکست خواب', url: 'http://127.0.0.1/media/a.wav' }),
    );
    expect(screen.getByTestId('tutorial-cover')).toBeTruthy();
    expect(screen.getByText('پادکست خواب')).toBeTruthy();
    expect(screen.getByText('توضیح')).toBeTruthy();
    expect(screen.getByTestId('podcast-slider')).toBeTruthy();
  });

  it('a video: title, description and the video view', async () => {
    useTutorialStoreBase.setState({ selectedVideo: content(9) });
    // The path leaves out the (tabs) group that the podcast test includes; route groups are not
    // part of the address, so both forms reach a page.
    await openTutorial('/tutorial/(tutorialDetail)/VideoDetailScreen');
    expect(media.video.map(({ args }) => args[0])).toEqual([9]);
    await media.video[0].resolve(full({ id: 9, title: 'ویدیو ورزش' }));
    expect(screen.getAllByText('ویدیو').length).toBeGreaterThan(0);
    expect(screen.getByText('ویدیو ورزش')).toBeTruthy();
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  it('without a stored item the page says there is nothing and sends nothing', async () => {
    // No podcast is stored by this test. Without one there is no id to ask for, so the page has to
    // say so at once and not wait for an answer.
    await openTutorial('/tutorial/(tutorialDetail)/PodcastDetailScreen');
    expect(screen.getByTestId('tutorial-detail-empty')).toBeTruthy();
    expect(media.podcast).toHaveLength(0);
  });
});
