/*
 * Draws a day as a button whose label is an image when the mark has one and the day's text
 * otherwise. Styles are layered in order, so selection colours win over the mark's, and a disabled
 * day drops the mark's background. The memo compares props by identity, so `styles` and `onPress`
 * must stay the same objects between renders or the cells redraw.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { IImage } from '@/core/components/IImage';
import { MyText } from '@/core/components/MyText';
import { EnglishToPersianNumber } from '@/core/utils/number';

import type { DayRecord, MarkedDay } from '../types';
import type { dayStyles } from './styles';

export interface IDayProps {
  item: DayRecord | null;
  mark: MarkedDay | undefined;
  selected: boolean;
  size: number;
  styles: ReturnType<typeof dayStyles>;
  onPress: (date: string) => void;
}

/** One cell of the month grid; redrawn only when its record, mark, selection or size change. */
export const IDay = memo(function IDay({ item, mark, selected, size, styles, onPress }: IDayProps) {
  // A blank still takes up a full cell, which pushes day 1 under its own weekday.
  if (!item) return <View style={styles.cell} />;
  // Tests for the key, not its value: a mark carrying `imageUri: undefined` would still take the
  // image branch.
  const hasImage = mark !== undefined && 'imageUri' in mark;
  // A cell of 50 gets a 40 wide image with radius 20, a full circle.
  const image = size * 0.8;
  return (
    <View testID={`calendar-cell-${item.date}`} style={styles.cell}>
      <Pressable
        testID={`calendar-day-${item.date}`}
        accessibilityRole="button"
        accessibilityLabel={EnglishToPersianNumber(item.date)}
        accessibilityState={{ disabled: item.disabled, selected }}
        disabled={item.disabled}
        style={({ pressed }) => [
          styles.touch,
          !item.disabled && mark?.style,
          selected && styles.selected,
          pressed && styles.pressed,
        ]}
        onPress={() => onPress(item.date)}
      >
        {hasImage ? (
          <IImage
            testID={`calendar-day-image-${item.date}`}
            uri={mark.imageUri}
            width={image}
            height={image}
            borderRadius={image / 2}
          />
        ) : (
          <MyText
            style={[
              styles.text,
              item.disabled && styles.disabledText,
              mark?.textStyle,
              selected && styles.selectedText,
            ]}
          >
            {item.dayString}
          </MyText>
        )}
      </Pressable>
    </View>
  );
});
