/*
 * Draws a tag as a pressable row with an arrow and the name in bold. The card and the icon share
 * one onPress, so a press on the arrow does the same as one beside it. The name is also the
 * accessibility label, by which a button can be found.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface QuestionCategoryItemProps {
  name: string;
  onPress: () => void;
}

/** One tag of a question category: a card with the name and an arrow. */
export function QuestionCategoryItem({ name, onPress }: QuestionCategoryItemProps) {
  return (
    <Pressable
      testID="faq-tag"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
    >
      <Icon
        name={R.icons.ic_more_left}
        size={R.dimensions.iconSize16}
        color={R.colors.primary}
        onPress={onPress}
      />
      <MyText bold style={styles.name}>
        {name}
      </MyText>
    </Pressable>
  );
}
