/*
 * Draws a row of pressable stars whose rating lives in the component: a press stores the new
 * rating, which redraws the fill, and then tells the caller.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

export interface RatingBarProps {
  /** Filled stars at first; read once. */
  rating?: number;
  maxRating?: number;
  onRatingChange?: (rating: number) => void;
}

/** A row of stars to rate with; a press on star k rates k. */
export function RatingBar({ rating = 0, maxRating = 5, onRatingChange }: RatingBarProps) {
  // A later rating prop does not reach this state; a parent that needs another start has to mount
  // the bar anew, for example with a new key.
  const [current, setCurrent] = useState(rating);
  return (
    <View style={styles.bar}>
      {Array.from({ length: maxRating }, (_, index) => {
        const star = index + 1;
        // Stars count from 1, so a rating of 3 fills stars 1 to 3 and 0 fills none.
        const filled = star <= current;
        return (
          <Icon
            key={star}
            testID={`rating-star-${star}`}
            name={filled ? R.icons.ic_star_filled : R.icons.ic_star_outline}
            color={filled ? R.colors.error : R.colors.yellowDark}
            size={R.dimensions.iconSize28}
            accessibilityLabel={`${EnglishToPersianNumber(star)} ${R.strings.global.star}`}
            onPress={() => {
              setCurrent(star);
              onRatingChange?.(star);
            }}
          />
        );
      })}
    </View>
  );
}
