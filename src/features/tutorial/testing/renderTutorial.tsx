/*
 * Mounts the tutorial screens in a route table and builds the records they are fed, so a test can
 * open a tutorial path and look at real screens. The start, home and FAQ routes are labels
 * standing in for their screens. The two builders are pure and independent of the opener.
 */
import type { TutorialContent } from '@/core/types/tutorial';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { TabLayoutWrapper } from '@/features/shell/TabLayout';
import { TutorialTab } from '@/features/shell/tabs/TutorialTab';
import { label } from '@/test/routeStub';
import { openFromStart } from '@/test/signedInScreen';

import { ArticleDetailScreen } from '../ArticleDetailScreen';
import { ArticlesScreen, PodcastsScreen, VideosScreen } from '../CatalogueScreen';
import { PodcastDetailScreen } from '../PodcastDetailScreen';
import { SearchTutorialScreen } from '../SearchTutorialScreen';
import { TutorialScreen } from '../TutorialScreen';
import { VideoDetailScreen } from '../VideoDetailScreen';

/**
 * Keys mirror the app's route tree, so the paths in TUTORIAL_PATHS must keep a matching entry
 * here: '/(tabs)/tutorial/VideosScreen' is served by '(screens)/(tabs)/tutorial/VideosScreen'.
 */
const routes = {
  index: label('start'),
  '(screens)/(bottomtab)/_layout': TabLayoutWrapper,
  '(screens)/(bottomtab)/tutorial': TutorialTab,
  '(screens)/(bottomtab)/home': label('home tab'),
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/tutorial/index': TutorialScreen,
  '(screens)/(tabs)/tutorial/TutorialScreen': TutorialScreen,
  '(screens)/(tabs)/tutorial/ArticlesScreen': ArticlesScreen,
  '(screens)/(tabs)/tutorial/PodcastsScreen': PodcastsScreen,
  '(screens)/(tabs)/tutorial/VideosScreen': VideosScreen,
  '(screens)/(tabs)/tutorial/SearchTutorialScreen': SearchTutorialScreen,
  '(screens)/(tabs)/tutorial/FaqScreen': label('faq screen'),
  '(screens)/(tabs)/tutorial/(tutorialDetail)/ArticleDetailScreen': ArticleDetailScreen,
  '(screens)/(tabs)/tutorial/(tutorialDetail)/PodcastDetailScreen': PodcastDetailScreen,
  '(screens)/(tabs)/tutorial/(tutorialDetail)/VideoDetailScreen': VideoDetailScreen,
};

/** Draws the tutorial routes inside the app's providers and opens `path`. */
export async function openTutorial(path: string, params?: Record<string, string>) {
  return openFromStart(routes, path, params);
}

/** A list record as the lists send it. */
export function content(id: number, extra: Partial<TutorialContent> = {}): TutorialContent {
  // The spread comes last, so `extra` wins over every default, even `id`: content(3, { type:
  // 'VIDEO' }) keeps duration 5 but is a video.
  return {
    id,
    title: `عنوان ${id}`,
    cover: '',
    duration: 5,
    rating: 0,
    created: '2025-01-10T10:30:00+03:30',
    type: 'ARTICLE',
    ...extra,
  };
}

/** One page of a list answer. */
export function page<T>(
  results: T[],
  { next = null, previous = null }: { next?: string | null; previous?: string | null } = {},
) {
  // A link left out or passed as undefined becomes null, so both keys are present in the answer.
  return { results, next, previous };
}
