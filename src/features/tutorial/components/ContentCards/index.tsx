/*
 * Draws the cards for tutorial content in its different layouts: articles, podcasts, videos and
 * the mixed catalogue. The cards are stateless: the item comes in as a prop and a press is handed
 * to the caller's onPress. They share the Meta line for rating and minutes, and differ in the
 * cover's size and place and in the badge.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { IImage } from '@/core/components/IImage';
import { MyText } from '@/core/components/MyText';
import { Rate } from '@/core/components/Ratting';
import { R } from '@/core/res/R';
import type { TutorialContent } from '@/core/types/tutorial';

import { minutesText } from '../../content';
import { styles } from './styles';

interface CardProps {
  /**
   * Optional: without it a card still renders, but pressing it does nothing.
   */
  onPress?: () => void;
}

/**
 * The rating stands at one end of the line and the minutes at the other. gap is passed on to
 * minutesText; when it is left out, the undefined lets any default there apply.
 */
function Meta({ item, gap }: { item: TutorialContent; gap?: string }) {
  return (
    <View style={styles.metaRow}>
      <Rate value={item.rating} />
      <MyText subtitle style={styles.minutes}>
        {minutesText(item.duration, gap)}
      </MyText>
    </View>
  );
}

export interface ArticleItemProps extends CardProps {
  article: TutorialContent;
  /**
   * Chooses between two layouts: the wide cover above the texts when true, the square cover beside
   * them otherwise.
   */
  verticalItem?: boolean;
}

/** An article card: texts beside a square cover, or under a wide one. */
export function ArticleItem({ article, onPress, verticalItem = false }: ArticleItemProps) {
  // Both branches use the same testID, so an article is found by its id in either layout.
  if (verticalItem) {
    return (
      <Pressable
        testID={`article-${article.id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.card}
      >
        <IImage uri={article.cover} style={styles.wideCover} />
        <View style={styles.verticalTexts}>
          <MyText numberOfLines={1} style={styles.title}>
            {article.title}
          </MyText>
          <Meta item={article} />
        </View>
      </Pressable>
    );
  }
  // The fixed-width row suits horizontal lists; the title is cut to one line so a long one cannot
  // make the card taller.
  return (
    <Pressable
      testID={`article-${article.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.articleRow]}
    >
      <View style={styles.texts}>
        <MyText numberOfLines={1} style={styles.title}>
          {article.title}
        </MyText>
        <Meta item={article} />
      </View>
      <IImage uri={article.cover} style={styles.squareCover} />
    </Pressable>
  );
}

export interface PodcastItemProps extends CardProps {
  podcast: TutorialContent;
}

/** A podcast row: texts taking the free width, the cover with a play badge at the right. */
export function PodcastItem({ podcast, onPress }: PodcastItemProps) {
  // The badge is positioned absolutely in badgeHolder and centred over the cover. It takes the
  // same onPress as the row, because an icon with its own press handler receives the touch in
  // place of the row around it.
  return (
    <Pressable
      testID={`podcast-${podcast.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.podcastRow}
    >
      <View style={styles.texts}>
        <MyText style={styles.title}>{podcast.title}</MyText>
        <Meta item={podcast} />
      </View>
      <View style={styles.badgeHolder}>
        <IImage uri={podcast.cover} style={styles.squareCover} />
        <Icon
          name={R.icons.ic_play_podcast}
          size={R.dimensions.iconSize28}
          containerStyle={styles.badge}
          onPress={onPress}
        />
      </View>
    </Pressable>
  );
}

export interface VideoItemProps extends CardProps {
  video: TutorialContent;
}

/** A video card: the cover with a play badge on top, the texts under it. */
export function VideoItem({ video, onPress }: VideoItemProps) {
  // videoCard fixes the card's width and videoCover is derived from it, so the two styles belong
  // together. The badge repeats the card's onPress, as on podcasts.
  return (
    <Pressable
      testID={`video-${video.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.videoCard]}
    >
      <View style={styles.badgeHolder}>
        <IImage uri={video.cover} style={styles.videoCover} />
        <Icon
          name={R.icons.ic_play_filled}
          size={R.dimensions.iconSize28}
          containerStyle={styles.badge}
          onPress={onPress}
        />
      </View>
      <View style={styles.verticalTexts}>
        <MyText style={styles.title}>{video.title}</MyText>
        <Meta item={video} />
      </View>
    </Pressable>
  );
}

export interface TutorialItemProps extends CardProps {
  tutorial: TutorialContent;
}

/** A catalogue card: the wide cover (a badge on videos), the title, the rating and the minutes. */
export function TutorialItem({ tutorial, onPress }: TutorialItemProps) {
  // The testID starts with "tutorial-" for all content types, unlike the type-specific cards
  // above. The corner badge depends on the item's type, so articles and podcasts in the same
  // catalogue show a plain cover. Its wider gap goes through Meta to minutesText.
  return (
    <Pressable
      testID={`tutorial-${tutorial.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View>
        <IImage uri={tutorial.cover} style={styles.wideCover} />
        {tutorial.type === 'VIDEO' ? (
          <Icon
            testID={`tutorial-${tutorial.id}-video-badge`}
            name={R.icons.ic_video_playlist}
            size={R.dimensions.iconSize24}
            containerStyle={styles.cornerBadge}
            onPress={onPress}
          />
        ) : null}
      </View>
      <View style={styles.verticalTexts}>
        <MyText style={styles.title}>{tutorial.title}</MyText>
        <Meta item={tutorial} gap="  " />
      </View>
    </Pressable>
  );
}
