/*
 * Shows the hub of the tutorial area and keeps its lists filled. On mount, and again on
 * pull-to-refresh, `fetchAllData` asks for the tags and the first page of three lists; a chip goes
 * through `loadLists` alone. The answers are kept in the tutorial store and rendered from there,
 * while the typed text and the highlighted chip are local state. The text is never used to query
 * here: `onSearch` hands it with the tag to the search screen through the route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { useRefreshHold } from '@/core/hooks/useRefreshHold';
import { navigate } from '@/core/navigation/navigate';
import { EDUCATION_REFRESH_HOLD_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';
import { presentFailure } from '@/services/api/presentFailure';
import {
  useGetLatestArticles,
  useGetLatestPodcasts,
  useGetTopVideos,
  useGetTutorialTags,
} from '@/services/api/tutorial/hooks';
import useTutorialStore, { tagAll, useTutorialStoreBase } from '@/store/TutorialStore';

import { TUTORIAL_PATHS } from '../content';
import { CategoryButtons } from '../components/CategoryButtons';
import { ArticlesList, PodcastsList, VideosList } from '../components/ContentLists';
import { SearchBar } from '../components/SearchBar';
import { styles } from './styles';
import { useFirstPage } from '../hooks/useFirstPage';

/**
 * Kept outside the component so that the three `useFirstPage` calls get the same object on every
 * render.
 */
const initialQuery = { text: '', tag: tagAll };

/**
 * The tutorial tab: search, tag chips, the way into the catalogues and three short lists.
 */
export function TutorialScreen() {
  const [parentSearchText, setParentSearchText] = useState('');
  const [selectedTag, setSelectedTag] = useState<Tag>(tagAll);
  const { refreshing, onRefresh: holdRefresh } = useRefreshHold(EDUCATION_REFRESH_HOLD_MS);

  const allTags = useTutorialStore.use.allTags();
  const latestArticles = useTutorialStore.use.latestArticlesList();
  const topVideos = useTutorialStore.use.topVideosList();
  const latestPodcasts = useTutorialStore.use.latestPodcastsList();
  // Read without subscribing, since only the store's update functions are used from it; the values
  // that must cause a render come through the selectors above.
  const store = useTutorialStoreBase.getState();

  // Each tag request has its number; only the latest one's answer is taken (so the request is
  // awaited where it is asked, not answered by callbacks).
  const tagRequest = useRef(0);
  const tags = useGetTutorialTags();
  const articles = useFirstPage(useGetLatestArticles, store.updateLatestArticlesList, initialQuery);
  const videos = useFirstPage(useGetTopVideos, store.updateTopVideosList, initialQuery);
  const podcasts = useFirstPage(useGetLatestPodcasts, store.updateLatestPodcastsList, initialQuery);
  // The functions are taken out of their result objects so that the callbacks below depend on the
  // functions alone, not on objects that carry changing state.
  const { mutateAsync: askTags } = tags;
  const { load: loadArticles } = articles;
  const { load: loadVideos } = videos;
  const { load: loadPodcasts } = podcasts;

  // A chip asks the three lists again for that tag; the tag list and the typed text stay.
  const loadLists = useCallback(
    (tag: Tag) => {
      // The empty text is deliberate: what stands in the search field does not narrow the hub's
      // lists.
      loadArticles('', tag);
      loadVideos('', tag);
      loadPodcasts('', tag);
    },
    [loadArticles, loadVideos, loadPodcasts],
  );

  const fetchAllData = useCallback(
    (tag: Tag) => {
      // Say the opening request is number 1 and a pull makes number 2. If answer 1 comes late, 1
      // is not 2 and it is dropped, whether it succeeded or failed.
      const asked = ++tagRequest.current;
      askTags('ALL').then(
        (answer) => {
          if (asked !== tagRequest.current) return;
          // `tagAll` is put in front on every answer, so an answer without results still leaves
          // one chip.
          useTutorialStoreBase.setState({ allTags: [tagAll, ...(answer?.results ?? [])] });
        },
        (error: unknown) => {
          if (asked === tagRequest.current) presentFailure(error);
        },
      );
      // Not chained to the tags: the lists start at once and load even when the tag request fails.
      loadLists(tag);
    },
    [askTags, loadLists],
  );

  useStackOptions({ headerShown: false });

  const started = useRef(false);
  // The effect runs again whenever `fetchAllData` changes identity. The ref keeps that from
  // repeating the opening load, which would also query for "all" while another chip is
  // highlighted.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchAllData(tagAll);
  }, [fetchAllData]);

  const onSearch = (text: string) => {
    // Route params travel as text, so the tag goes as JSON with just its id and name, and the
    // search screen parses it back.
    navigate(TUTORIAL_PATHS.search, {
      parentSearchText: text,
      parentSelectedTag: JSON.stringify({ id: selectedTag.id, name: selectedTag.name }),
    });
  };

  // The lists are reloaded for the chip that stays highlighted, so what shows matches it.
  const onRefresh = () => {
    // The spinner follows this timed hold, not the requests, so it can end before or after the
    // answers arrive.
    holdRefresh();
    fetchAllData(selectedTag);
  };

  return (
    <Container testID="tutorial-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            testID="tutorial-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[R.colors.primary]}
            tintColor={R.colors.primary}
          />
        }
      >
        <SearchBar
          containerStyle={styles.searchBar}
          searchText={parentSearchText}
          setSearchText={setParentSearchText}
          onSearch={onSearch}
          selectedTag={selectedTag}
          setSelectedTag={setSelectedTag}
          onSelectTag={loadLists}
          tags={allTags}
        />
        <Divider />
        <CategoryButtons />
        <Divider />
        <ArticlesList
          horizontal
          listHeaderTitle={R.strings.tutorial.latestArticles}
          list={latestArticles}
          isPending={articles.isLoading}
        />
        <Divider />
        <VideosList
          horizontal
          listHeader={R.strings.tutorial.topVideos}
          list={topVideos}
          isPending={videos.isLoading}
        />
        <Divider />
        <PodcastsList
          listHeader={R.strings.tutorial.latestPodcasts}
          list={latestPodcasts}
          isPending={podcasts.isLoading}
        />
      </ScrollView>
    </Container>
  );
}

export default TutorialScreen;
