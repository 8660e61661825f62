/*
 * Searches articles, videos and podcasts together for one text and one tag, and shows the three
 * results on one scrolling page. The route params seed the first query; after that a keystroke,
 * the search key or a chip passes through `useSearchFields` to `fetchSearchedData`, which starts
 * one load per kind. The loads are handed writers for the tutorial store and the lists render from
 * that store, while the loading flags come from the `useFirstPage` results. The text and tag in
 * use are copied to the store as well.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { useRouteParam } from '@/core/navigation/useRouteParam';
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
import { useSearchFields } from '../components/SearchBar/useSearchFields';
import { useFirstPage } from '../hooks/useFirstPage';
import { styles } from './styles';

/**
 * The three writers stand outside the component, so each keeps one identity across renders; each
 * names only its own list.
 */
const writeArticles = (searchedArticles: TutorialContent[]) =>
  useTutorialStoreBase.setState({ searchedArticles });
const writeVideos = (searchedVideos: TutorialContent[]) =>
  useTutorialStoreBase.setState({ searchedVideos });
const writePodcasts = (searchedPodcasts: TutorialContent[]) =>
  useTutorialStoreBase.setState({ searchedPodcasts });

/** Articles, videos and podcasts at once for the text and tag the hub handed over. */
export function SearchTutorialScreen() {
  useStackOptions({ title: R.strings.tutorial.search, rightIcon: false });
  const parentSearchText = useRouteParam('parentSearchText');
  const parentSelectedTag = useRouteParam('parentSelectedTag');
  // The initializer runs on the first render only, so the tag param is parsed once and later param
  // changes do not alter the seed.
  const [initial] = useState(() => ({
    text: parentSearchText,
    tag: parseTagParam(parentSelectedTag),
  }));

  const allTags = useTutorialStore.use.allTags();
  const searchedArticles = useTutorialStore.use.searchedArticles();
  const searchedVideos = useTutorialStore.use.searchedVideos();
  const searchedPodcasts = useTutorialStore.use.searchedPodcasts();

  const articles = useFirstPage(useGetAllArticles, writeArticles, initial);
  const videos = useFirstPage(useGetAllVideos, writeVideos, initial);
  const podcasts = useFirstPage(useGetAllPodcasts, writePodcasts, initial);

  // Takes text and tag as arguments because state set by the same keystroke is not readable until
  // the next render. Typing three letters makes nine `load` calls, three for each kind.
  const fetchSearchedData = (searchText: string, chosen: Tag) => {
    articles.load(searchText, chosen);
    videos.load(searchText, chosen);
    podcasts.load(searchText, chosen);
  };

  // The effect below has no dependency list and so runs after every render; this ref lets only the
  // first run through. Without it each re-render would start the three loads again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A catalogue opened from here starts from what this screen shows.
    useTutorialStoreBase.setState({ searchText: initial.text, selectedFilterTag: initial.tag });
    fetchSearchedData(initial.text, initial.tag);
  });

  // Every keystroke, the search key and a chip search the three kinds at once.
  const fields = useSearchFields(initial, {
    onText: (typed, tag) => {
      fetchSearchedData(typed, tag);
      useTutorialStoreBase.getState().changeSearchText(typed);
    },
    // A chip keeps the text in the field, so both parts of the query go out together.
    onTag: (text, chosen) => {
      fetchSearchedData(text, chosen);
      useTutorialStoreBase.getState().setSelectedFilterTag(chosen);
    },
  });

  return (
    <Container testID="search-tutorial-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBar hideAccessory containerStyle={styles.searchBar} {...fields.bar} tags={allTags} />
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
