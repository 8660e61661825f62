/*
 * Holds the shared state for tutorial content: the search text, the filter tag, and lists and an
 * opened item for articles, videos and podcasts. One function supplies the start values, both when
 * the store is created and when resetStores clears it. Five fields have an action; the others are
 * written through setState. The selector hooks are made once, from the keys present at load.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { strings } from '@/core/localization';
import type { Tag } from '@/core/types/common';
import type { TutorialContent } from '@/core/types/tutorial';

import { createSelectors } from './createSelectors';

/** The "all" tag: first in every tag filter; a filter holding it sends no tag. */
export const tagAll: Readonly<Tag> = Object.freeze({ id: -1, name: strings.tutorial.all });

interface TutorialFields {
  searchText: string;
  selectedFilterTag: Tag;
  latestArticlesList: TutorialContent[];
  topVideosList: TutorialContent[];
  latestPodcastsList: TutorialContent[];
  allArticles: TutorialContent[];
  allVideos: TutorialContent[];
  allPodcasts: TutorialContent[];
  selectedArticle: TutorialContent | undefined;
  selectedVideo: TutorialContent | undefined;
  selectedPodcast: TutorialContent | undefined;
  allTags: Tag[];
  articleTags: Tag[];
  videoTags: Tag[];
  podcastTags: Tag[];
  searchedArticles: TutorialContent[];
  searchedVideos: TutorialContent[];
  searchedPodcasts: TutorialContent[];
}

export interface TutorialState extends TutorialFields {
  changeSearchText: (text: string) => void;
  setSelectedFilterTag: (tag: Tag) => void;
  updateLatestArticlesList: (list: TutorialContent[]) => void;
  updateTopVideosList: (list: TutorialContent[]) => void;
  updateLatestPodcastsList: (list: TutorialContent[]) => void;
}

/**
 * The three selections are listed although undefined: without the key there would be no selector
 * for them, and a merging reset would leave the previous item in place. The filter tag starts as
 * the shared frozen tagAll object itself, not a copy.
 */
export function initialTutorialFields(): TutorialFields {
  return {
    searchText: '',
    selectedFilterTag: tagAll,
    latestArticlesList: [],
    topVideosList: [],
    latestPodcastsList: [],
    allArticles: [],
    allVideos: [],
    allPodcasts: [],
    selectedArticle: undefined,
    selectedVideo: undefined,
    selectedPodcast: undefined,
    allTags: [],
    articleTags: [],
    videoTags: [],
    podcastTags: [],
    searchedArticles: [],
    searchedVideos: [],
    searchedPodcasts: [],
  };
}

export const useTutorialStoreBase = create<TutorialState>()(
  immer((set) => ({
    ...initialTutorialFields(),
    // Records the text and nothing else; no search starts here and the searched lists stay as they
    // are.
    changeSearchText: (text) =>
      set((state) => {
        state.searchText = text;
      }),
    setSelectedFilterTag: (tag) =>
      set((state) => {
        state.selectedFilterTag = tag;
      }),
    // Replaces the list rather than adding to it. Immer freezes the new state by default, the
    // passed array included, so a caller should not change that array afterwards.
    updateLatestArticlesList: (list) =>
      set((state) => {
        state.latestArticlesList = list;
      }),
    updateTopVideosList: (list) =>
      set((state) => {
        state.topVideosList = list;
      }),
    updateLatestPodcastsList: (list) =>
      set((state) => {
        state.latestPodcastsList = list;
      }),
  })),
);

const useTutorialStore = createSelectors(useTutorialStoreBase);

export default useTutorialStore;
