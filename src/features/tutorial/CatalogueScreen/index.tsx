/*
 * Three screens share one component, and a record per kind tells it which request hook, store
 * fields and detail route to use. Text and chip changes go from the search bar to the paged list,
 * whose items are written to the tutorial store; the rows and chips on screen are read back from
 * there. The tags are asked for once per mount. Pressing a row stores the item and then opens its
 * detail screen.
 */
import { useEffect, useRef, useState } from 'react';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';
import type { TutorialContent, TutorialKind } from '@/core/types/tutorial';
import type { PagedList } from '@/services/api/paging';
import { presentFailure } from '@/services/api/presentFailure';
import type { TutorialListQuery } from '@/services/api/tutorial';
import {
  useGetAllArticles,
  useGetAllPodcasts,
  useGetAllVideos,
  useGetTutorialTags,
} from '@/services/api/tutorial/hooks';
import { usePagedList, type PagedRequestHook } from '@/services/api/usePagedList';
import useTutorialStore, { tagAll, useTutorialStoreBase } from '@/store/TutorialStore';

import { toListValue, type ContentQuery, type SelectedField } from '../content';
import { SearchBar } from '../components/SearchBar';
import { useSearchFields } from '../components/SearchBar/useSearchFields';
import { TutorialsList } from '../components/TutorialsList';
import { styles } from './styles';

type ListField = 'allArticles' | 'allPodcasts' | 'allVideos';
type TagsField = 'articleTags' | 'podcastTags' | 'videoTags';

/**
 * What differs between the catalogues. The field names are keys of the tutorial store, used both
 * to read and to write it, so they must match its state.
 */
interface Catalogue {
  kind: TutorialKind;
  title: string;
  tagsField: TagsField;
  listField: ListField;
  /**
   * A hook carried as data. Each screen passes one fixed record, so the same hook runs on every
   * render, as React requires; changing the record on a mounted screen would break that.
   */
  useList: PagedRequestHook<TutorialListQuery, PagedList<TutorialContent>>;
  selectedField: SelectedField;
  detailPath: string;
  /** A failed tag list is only logged here, not shown. */
  tagFailureLogged?: boolean;
}

const CATALOGUES: Record<'articles' | 'podcasts' | 'videos', Catalogue> = {
  articles: {
    kind: 'ARTICLE',
    title: R.strings.tutorial.articles,
    tagsField: 'articleTags',
    listField: 'allArticles',
    useList: useGetAllArticles,
    selectedField: 'selectedArticle',
    detailPath: '/tutorial/(tutorialDetail)/ArticleDetailScreen',
  },
  podcasts: {
    kind: 'PODCAST',
    title: R.strings.tutorial.podcasts,
    tagsField: 'podcastTags',
    listField: 'allPodcasts',
    useList: useGetAllPodcasts,
    selectedField: 'selectedPodcast',
    detailPath: '/tutorial/(tutorialDetail)/PodcastDetailScreen',
    tagFailureLogged: true,
  },
  videos: {
    kind: 'VIDEO',
    title: R.strings.tutorial.videos,
    tagsField: 'videoTags',
    listField: 'allVideos',
    useList: useGetAllVideos,
    selectedField: 'selectedVideo',
    detailPath: '/tutorial/(tutorialDetail)/VideoDetailScreen',
  },
};

/**
 * One catalogue: the search field, the kind's chips and the paged list. It starts from the text
 * and tag the search screen left in the store, then keeps its own.
 */
function CatalogueScreen({ catalogue }: { catalogue: Catalogue }) {
  const { kind, title, tagsField, listField, useList, selectedField, detailPath } = catalogue;
  useStackOptions({ title });

  // The initialiser runs at the first render only and reads the store without subscribing, so
  // later changes to the store's text or tag do not touch this screen's query. With no tag chosen,
  // tagAll takes its place.
  const [initialQuery] = useState<ContentQuery>(() => {
    const { searchText, selectedFilterTag } = useTutorialStoreBase.getState();
    return { text: searchText, tag: selectedFilterTag ?? tagAll };
  });

  const chips = useTutorialStore.use[tagsField]();
  const shown = useTutorialStore.use[listField]();

  const list = usePagedList({
    useRequest: useList,
    toValue: toListValue,
    initialQuery,
    // The items are the whole list so far, not just the new page: after page 1 with row 1 and page
    // 2 with row 2, the field holds both. So it is replaced, not appended to.
    onPage: (_, items) => useTutorialStoreBase.setState({ [listField]: items }),
  });

  const { mutate: askTags } = useGetTutorialTags({
    onSuccess: (answer) =>
      useTutorialStoreBase.setState({ [tagsField]: [tagAll, ...(answer?.results ?? [])] }),
    onError: (error) => {
      // A text here sends the failure to the log; undefined lets its message be shown to the user.
      const logOnly = catalogue.tagFailureLogged ? `Tag list of ${kind} failed` : undefined;
      presentFailure(error, { logOnly });
    },
  });
  // Keeps the tag request to one per mount, even if the effect runs again because askTags changed
  // identity.
  const askedTags = useRef(false);
  useEffect(() => {
    if (askedTags.current) return;
    askedTags.current = true;
    askTags(kind);
  }, [askTags, kind]);

  const { search } = list;
  // Every keystroke asks page 1 of the new text; the search key asks it again; so does a chip.
  const ask = (text: string, tag: Tag) => search({ text, tag });
  const fields = useSearchFields(initialQuery, { onText: ask, onTag: ask });

  return (
    <Container testID={`catalogue-${kind.toLowerCase()}`}>
      <SearchBar hideAccessory containerStyle={styles.searchBar} {...fields.bar} tags={chips} />
      <TutorialsList
        list={shown}
        isLoading={list.isLoading}
        showMoreButton={list.hasMore}
        onPressMore={list.loadMore}
        contentContainerStyle={styles.content}
        onSelectItem={(item: TutorialContent) => {
          // The item is stored before navigating, so the detail screen finds it under this field
          // when it opens.
          useTutorialStoreBase.setState({ [selectedField]: item });
          navigate(detailPath);
        }}
      />
    </Container>
  );
}

export function ArticlesScreen() {
  return <CatalogueScreen catalogue={CATALOGUES.articles} />;
}

export function PodcastsScreen() {
  return <CatalogueScreen catalogue={CATALOGUES.podcasts} />;
}

export function VideosScreen() {
  return <CatalogueScreen catalogue={CATALOGUES.videos} />;
}
