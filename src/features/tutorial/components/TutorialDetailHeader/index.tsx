/*
 * Draws the top of a detail page: the cover, then a panel with the rating beside the hashtags and
 * the date row under them. It keeps no state and turns the tags into one line of text through
 * hashtagLine.
 */
import { StyleSheet, View } from 'react-native';

import { IImage } from '@/core/components/IImage';
import { MyText } from '@/core/components/MyText';
import { Rate } from '@/core/components/Ratting';
import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';

import { FullDate } from '../FullDate';

/** " #a_b  #c": each tag after " #", blanks made "_", the pieces joined by one blank. */
export function hashtagLine(tags: readonly Pick<Tag, 'name'>[] | null | undefined): string {
  // Every plain space is replaced on its own, so "a  b" with two spaces gives "a__b". Null or
  // missing tags give an empty line, and a tag whose name is null still leaves a bare " #".
  return (tags ?? []).map((tag) => ` #${String(tag.name ?? '').replace(/ /g, '_')}`).join(' ');
}

export interface TutorialDetailHeaderProps {
  coverImageUri?: string | null;
  rate?: number;
  fullDate?: string | null;
  tags?: readonly Tag[] | null;
  /**
   * Leaves out the image altogether, so coverImageUri is then not read.
   */
  hideCover?: boolean;
}

export function TutorialDetailHeader({
  coverImageUri,
  rate,
  fullDate,
  tags,
  hideCover = false,
}: TutorialDetailHeaderProps) {
  return (
    <View>
      {hideCover ? null : (
        <IImage testID="tutorial-cover" uri={coverImageUri ?? ''} style={styles.cover} />
      )}
      <View style={styles.panel}>
        <View style={styles.row}>
          <Rate value={rate as number} />
          <MyText
            subtitle
            testID="tutorial-hashtags"
            color={R.colors.primary}
            numberOfLines={2}
            style={styles.hashtags}
          >
            {hashtagLine(tags)}
          </MyText>
        </View>
        <FullDate fullDate={fullDate} />
      </View>
    </View>
  );
}

/**
 * The cover is as wide as the window, which is wider than a parent with side padding; centring it
 * spreads the overflow evenly to both sides. The hashtags take 70% of their row and leave the rest
 * to the rating.
 */
const styles = StyleSheet.create({
  cover: {
    width: R.dimensions.windowWidth,
    height: R.dimensions.iconSize100 * 2,
    alignSelf: 'center',
  },
  panel: {
    marginTop: R.dimensions.vMargin8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hashtags: {
    width: '70%',
    textAlign: 'right',
  },
});

export default TutorialDetailHeader;
