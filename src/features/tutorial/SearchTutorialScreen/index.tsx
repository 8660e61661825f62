/*
 * Searches articles, videos and podcasts together for one text and one tag. Route params seed the
 * local text and tag on first render, and an effect starts the opening load from them. After that,
 * typing, the search key and a tag choice go through fetchSearchedData, which asks the three lists
 * for page 1. The lists are read back from the tutorial store, where the write callbacks given to
 * useFirstPage put them, while the loading flags come straight from the hooks.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';
import type { TutorialContent } from '@/core/types/tutorial';
import {
  useGetAllArticles,
  useGetAllPodcasts,
  useGetAllVideos,
} from '@/services/api/tutorial/hooks';
import useTutorialStore, { useTutorialStoreBase } from '@/store/TutorialStore';

import { parseTagParam } from '../content';
import { ArticlesList, PodcastsList, VideosList } from '../components/ContentLists';
import { SearchBar } from '../components/SearchBar';
import { useFirstPage } from '../hooks/useFirstPage';
import { styles } from './styles';

/**
 * Zustand's setState merges, so this replaces one list and leaves the other two alone. Being
 * declared at module level, the writers keep the same identity on each render.
 */
const writeArticles = (searchedArticles: TutorialContent[]) =>
  useTutorialStoreBase.setState({ searchedArticles });
const writeVideos = (searchedVideos: TutorialContent[]) =>
  useTutorialStoreBase.setState({ searchedVideos });
const writePodcasts = (searchedPodcasts: TutorialContent[]) =>
  useTutorialStoreBase.setState({ searchedPodcasts });

/**
 * A param can arrive as one string, as an array or not at all: ['a', 'b'] gives 'a', while
 * undefined and an empty array give ''.
 */
function firstText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Articles, videos and podcasts at once for the text and tag the hub handed over. */
export function SearchTutorialScreen() {
  useStackOptions({ title: R.strings.tutorial.search, rightIcon: false });
  const params = useLocalSearchParams<{ parentSearchText?: string; parentSelectedTag?: string }>();
  // The initializer runs on the first render only, so a later change of the params does not
  // overwrite what the user has typed or chosen here.
  const [initial] = useState(() => ({
    text: firstText(params.parentSearchText),
    tag: parseTagParam(firstText(params.parentSelectedTag)),
  }));
  const [text, setText] = useState(initial.text);
  const [tag, setTag] = useState<Tag>(initial.tag);

  const allTags = useTutorialStore.use.allTags();
  const searchedArticles = useTutorialStore.use.searchedArticles();
  const searchedVideos = useTutorialStore.use.searchedVideos();
  const searchedPodcasts = useTutorialStore.use.searchedPodcasts();

  const articles = useFirstPage(useGetAllArticles, writeArticles, initial);
  const videos = useFirstPage(useGetAllVideos, writeVideos, initial);
  const podcasts = useFirstPage(useGetAllPodcasts, writePodcasts, initial);

  // Text and tag are passed in rather than read from state, because a handler still sees the
  // values of the render it was created in.
  const fetchSearchedData = (searchText: string, chosen: Tag) => {
    articles.load(searchText, chosen);
    videos.load(searchText, chosen);
    podcasts.load(searchText, chosen);
  };

  // The effect has no dependency list and so runs after every render; this ref limits the opening
  // load to the first run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A catalogue opened from here starts from what this screen shows.
    useTutorialStoreBase.setState({ searchText: initial.text, selectedFilterTag: initial.tag });
    fetchSearchedData(initial.text, initial.tag);
  });

  // Every keystroke and the search key search the three kinds at once.
  const onSearch = (typed: string) => {
    // The typed text comes from the argument: when called from onChangeText, the text state still
    // holds the previous value.
    fetchSearchedData(typed, tag);
    useTutorialStoreBase.getState().changeSearchText(typed);
  };
  const onChangeText = (typed: string) => {
    setText(typed);
    onSearch(typed);
  };

  const onSelectTag = (chosen: Tag) => {
    // Local tag state is left alone here; its setter goes to SearchBar separately as
    // setSelectedTag.
    fetchSearchedData(text, chosen);
    useTutorialStoreBase.getState().setSelectedFilterTag(chosen);
  };

  return (
    <Container testID="search-tutorial-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBar
          hideAccessory
          containerStyle={styles.searchBar}
          searchText={text}
          setSearchText={onChangeText}
          onSearch={onSearch}
          selectedTag={tag}
          setSelectedTag={setTag}
          onSelectTag={onSelectTag}
          tags={allTags}
        />
        <ArticlesList
          horizontal
          showMoreButton
          listHeaderTitle={R.strings.tutorial.articles}
          list={searchedArticles}
          isPending={articles.isLoading}
        />
        <Divider />
        <VideosList
          horizontal
          showMoreButton
          listHeader={R.strings.tutorial.videos}
          list={searchedVideos}
          isPending={videos.isLoading}
        />
        <Divider />
        <PodcastsList
          showMoreButton
          listHeader={R.strings.tutorial.podcasts}
          list={searchedPodcasts}
          isPending={podcasts.isLoading}
        />
      </ScrollView>
    </Container>
  );
}

export default SearchTutorialScreen;
