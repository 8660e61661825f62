/*
 * Draws articles, videos and podcasts as sections, each a title row joined to an IFlatList of
 * cards. A press on the show-all link goes through showAllOf to the kind's catalogue path. A press
 * on a card goes through openDetail, which puts the item in the tutorial store before it
 * navigates, so the detail screen can read it there. The sections hold no state: the items and the
 * pending flag come from the caller.
 */
import { View } from 'react-native';

import { IFlatList } from '@/core/components/IFlatList';
import { MyText } from '@/core/components/MyText';
import { TextButton } from '@/core/components/TextButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { TutorialContent } from '@/core/types/tutorial';

import { openDetail, TUTORIAL_PATHS } from '../../content';
import { ArticleItem, PodcastItem, VideoItem } from '../ContentCards';
import { styles } from './styles';

export interface ListHeaderComponentProps {
  title: string;
  buttonTitle?: string;
  /**
   * The link needs both this flag and onPressMore; with either missing, the title has the row to
   * itself.
   */
  showMoreButton?: boolean;
  onPressMore?: () => void;
  /**
   * Used only as the stem of the link's id: "videos-section" gives "videos-section-show-all". The
   * sections set the bare stem on their own outer View, so the two ids stay distinct.
   */
  testID?: string;
}

/** A section's title at the right, and a "show all" link at the left when it has somewhere to go. */
export function ListHeaderComponent({
  title,
  buttonTitle = R.strings.tutorial.showAll,
  showMoreButton,
  onPressMore,
  testID,
}: ListHeaderComponentProps) {
  return (
    <View style={styles.header}>
      {showMoreButton && onPressMore ? (
        <TextButton
          testID={testID ? `${testID}-show-all` : undefined}
          name={buttonTitle}
          onPress={onPressMore}
        />
      ) : null}
      <MyText bold style={styles.headerTitle}>
        {title}
      </MyText>
    </View>
  );
}

interface SectionProps {
  list: readonly TutorialContent[];
  /**
   * Reaches the list as isLoading; the items in hand are passed on unchanged beside it.
   */
  isPending?: boolean;
  showMoreButton?: boolean;
}

/** Show-all opens the catalogue only when the section has something in it. */
function showAllOf(list: readonly TutorialContent[], path: string) {
  // The returned handler keeps the list of the render that made it, so a press sees the items
  // drawn at that time. With an empty list the link is still drawn, but pressing it does nothing.
  return () => {
    if (list.length > 0) navigate(path);
  };
}

/**
 * List keys are strings, so id 7 becomes "7". React needs keys to be unique among siblings, so one
 * list must not hold the same id twice.
 */
const key = (item: TutorialContent) => String(item.id);

export interface ArticlesListProps extends SectionProps {
  /**
   * Drives three settings at once: the list's direction, whether it scrolls by itself and,
   * inverted, the card's verticalItem. A vertical list does not scroll, so the screen around it
   * has to.
   */
  horizontal?: boolean;
  /**
   * Takes away the title and the link together, so showMoreButton and listHeaderTitle then have no
   * effect.
   */
  hideHeader?: boolean;
  listHeaderTitle?: string;
}

export function ArticlesList({
  list,
  isPending = false,
  horizontal = false,
  showMoreButton = false,
  hideHeader = false,
  listHeaderTitle = R.strings.tutorial.latestArticles,
}: ArticlesListProps) {
  return (
    <View testID="articles-section" style={styles.section}>
      {hideHeader ? null : (
        <ListHeaderComponent
          testID="articles-section"
          title={listHeaderTitle}
          showMoreButton={showMoreButton}
          onPressMore={showAllOf(list, TUTORIAL_PATHS.articles)}
        />
      )}
      <IFlatList
        data={list}
        isLoading={isPending}
        horizontal={horizontal}
        scrollEnabled={horizontal}
        keyExtractor={key}
        renderItem={({ item }) => (
          <ArticleItem
            article={item}
            verticalItem={!horizontal}
            onPress={() => openDetail('selectedArticle', item, TUTORIAL_PATHS.articleDetail)}
          />
        )}
      />
    </View>
  );
}

export interface VideosListProps extends SectionProps {
  /**
   * Sets direction and scrolling as for articles, but the card is not told: VideoItem gets the
   * same props either way.
   */
  horizontal?: boolean;
  listHeader?: string;
}

/**
 * Unlike the articles section it has no way to hide its header, which is drawn above the list even
 * while that is empty or loading.
 */
export function VideosList({
  list,
  isPending = false,
  horizontal = false,
  showMoreButton = false,
  listHeader = R.strings.tutorial.topVideos,
}: VideosListProps) {
  return (
    <View testID="videos-section" style={styles.section}>
      <ListHeaderComponent
        testID="videos-section"
        title={listHeader}
        showMoreButton={showMoreButton}
        onPressMore={showAllOf(list, TUTORIAL_PATHS.videos)}
      />
      <IFlatList
        data={list}
        isLoading={isPending}
        horizontal={horizontal}
        scrollEnabled={horizontal}
        keyExtractor={key}
        renderItem={({ item }) => (
          <VideoItem
            video={item}
            onPress={() => openDetail('selectedVideo', item, TUTORIAL_PATHS.videoDetail)}
          />
        )}
      />
    </View>
  );
}

/**
 * Scrolling is fixed off, so rows that run past the screen are reached only through a scrolling
 * parent.
 */
export interface PodcastsListProps extends SectionProps {
  listHeader?: string;
}

/** Always vertical; its title is the list's first row, so it goes with the list while it loads. */
export function PodcastsList({
  list,
  isPending = false,
  showMoreButton = false,
  listHeader = R.strings.tutorial.latestPodcasts,
}: PodcastsListProps) {
  return (
    <View testID="podcasts-section" style={styles.section}>
      <IFlatList
        data={list}
        isLoading={isPending}
        scrollEnabled={false}
        keyExtractor={key}
        ListHeaderComponent={
          <ListHeaderComponent
            testID="podcasts-section"
            title={listHeader}
            showMoreButton={showMoreButton}
            onPressMore={showAllOf(list, TUTORIAL_PATHS.podcasts)}
          />
        }
        renderItem={({ item }) => (
          <PodcastItem
            podcast={item}
            onPress={() => openDetail('selectedPodcast', item, TUTORIAL_PATHS.podcastDetail)}
          />
        )}
      />
    </View>
  );
}
