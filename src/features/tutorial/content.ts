import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';
import type { TutorialContent } from '@/core/types/tutorial';
import { EnglishToPersianNumber } from '@/core/utils/number';
import { tagAll, useTutorialStoreBase } from '@/store/TutorialStore';

export const TUTORIAL_PATHS = {
  articles: '/(tabs)/tutorial/ArticlesScreen',
  videos: '/(tabs)/tutorial/VideosScreen',
  podcasts: '/(tabs)/tutorial/PodcastsScreen',
  search: '/(tabs)/tutorial/SearchTutorialScreen',
  articleDetail: '/(tabs)/tutorial/(tutorialDetail)/ArticleDetailScreen',
  videoDetail: '/(tabs)/tutorial/(tutorialDetail)/VideoDetailScreen',
  podcastDetail: '/(tabs)/tutorial/(tutorialDetail)/PodcastDetailScreen',
} as const;

export type SelectedField = 'selectedArticle' | 'selectedVideo' | 'selectedPodcast';

/** Hands the pressed item to its detail screen through the store, then opens that screen. */
export function openDetail(field: SelectedField, item: TutorialContent, path: string) {
  useTutorialStoreBase.setState({ [field]: item });
  navigate(path);
}

/** "۶ دقیقه": the minutes in Persian digits, the gap, the unit. */
export function minutesText(duration: number | null | undefined, gap = ' '): string {
  return `${EnglishToPersianNumber(duration)}${gap}${R.strings.global.minuets}`;
}

/** What a list request sends for a tag: nothing for "all", else its name (the query encodes it). */
export function tagQuery(tag: Tag | null | undefined): string {
  if (!tag || Number(tag.id) === tagAll.id) return '';
  return typeof tag.name === 'string' ? tag.name : '';
}

/** A tag handed over as route text; anything that is not a tag record reads as "all". */
export function parseTagParam(text: unknown): Tag {
  if (typeof text !== 'string' || text === '') return tagAll;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return tagAll;
    const { id, name } = value as { id?: unknown; name?: unknown };
    if (typeof id !== 'number' || !Number.isFinite(id) || typeof name !== 'string') return tagAll;
    return id === tagAll.id ? tagAll : { id, name };
  } catch {
    return tagAll;
  }
}

/** The list query of the education screens: the text as typed and the chosen tag. */
export interface ContentQuery {
  text: string;
  tag: Tag;
}

export const toListValue = (page: number, { text, tag }: ContentQuery) => ({
  page,
  searchText: text,
  tag: tagQuery(tag),
});
