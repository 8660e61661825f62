/*
 * Renders one comment by reusing the treatment feature's profile heading, with the comment's age
 * in the specialty slot and its text below.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { Comment } from '@/core/types/tutorial';
import { timeAgoInPersian } from '@/core/utils/date';
import { ProfileHeading } from '@/features/treatment/components/ProfileHeading';

export interface CommentItemProps {
  comment: Comment;
}

/** One comment: who wrote it and how long ago, then the text under the name. */
export function CommentItem({ comment }: CommentItemProps) {
  // The user may be missing; name and avatar are then undefined and the heading is still drawn.
  // The comment id in the testID lets a test find one particular comment.
  return (
    <View testID={`comment-${comment.id}`} style={styles.item}>
      <ProfileHeading
        title={comment.user?.name}
        specialty={timeAgoInPersian(comment.created)}
        subtitle=""
        imageUri={comment.user?.avatar}
        imageStyle={styles.avatar}
        specialtyStyle={styles.time}
      />
      <MyText style={styles.text}>{comment.text}</MyText>
    </View>
  );
}

/**
 * The text's right margin is the avatar's width plus a gap, which keeps it clear of the picture. A
 * new avatar width has to be changed in both places.
 */
const styles = StyleSheet.create({
  item: {
    marginVertical: R.dimensions.vMargin8,
  },
  avatar: {
    width: R.dimensions.iconSize40,
    height: R.dimensions.iconSize40,
    borderRadius: R.dimensions.radius10,
  },
  time: {
    fontSize: R.dimensions.fs12,
    color: R.colors.textSubtitle,
  },
  text: {
    textAlign: 'right',
    fontSize: R.dimensions.fs14,
    marginRight: R.dimensions.iconSize40 + R.dimensions.hMargin16,
  },
});

export default CommentItem;
