/*
 * Shows a horizontal row of numbers, five at a time, and reports the one in the middle when
 * scrolling comes to rest. The measured width sets the item size, and from it follow the snapping,
 * the side padding and the scroll offset at which each value is centred. The same offset drives
 * the size and fading of the items while the row moves.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MyText } from '@/core/components/MyText';

import { useCalendar } from '../CalendarContext';
import { overlayStyles } from './styles';

/**
 * Odd, so that one item sits in the middle with two on either side.
 */
const ITEMS_IN_VIEW = 5;

interface TimeScrollerProps {
  title: string;
  /**
   * Must not be empty, and must hold distinct values, since each serves as its item's key.
   */
  values: number[];
  /**
   * Called when momentum ends, not while the row is moving.
   */
  onChange: (value: number) => void;
  testID?: string;
}

/** A row of two-digit values that snaps to whole items; the centred one is chosen. */
export function TimeScroller({ title, values, onChange, testID }: TimeScrollerProps) {
  const { options, utils } = useCalendar();
  const styles = useMemo(
    () => overlayStyles(options, utils.flexDirection),
    [options, utils.flexDirection],
  );
  // Zero until the first layout, so the first render has no item size and no snapping.
  const [width, setWidth] = useState(0);
  // Created once through the initializer; a new value on each render would lose the scroll
  // position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const item = width / ITEMS_IN_VIEW;
  // Padding of two items lets the first and last values reach the middle. At a width of 300 an
  // item is 60 and the padding 120, so offset 0 centres index 0.
  const side = item * Math.floor(ITEMS_IN_VIEW / 2);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the division below would have no usable result.
    if (item <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / item);
    // With items of 60, offset 130 rounds to index 2. Overscroll can give an index outside the
    // list, so it is clamped to the ends.
    const value = values[Math.min(Math.max(index, 0), values.length - 1)];
    onChange(value);
  };

  return (
    <View style={{ width: '100%' }} onLayout={onLayout}>
      <MyText style={[styles.timeTitle, { textAlign: 'center' }]}>{title}</MyText>
      <Animated.ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={item || undefined}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: side }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onRest}
      >
        {values.map((value, index) => {
          const centre = index * item;
          // For index 3 and items of 60 the points are 60, 120, 180, 240 and 300: full effect at
          // 180, fading over two items each way.
          const range = [
            centre - 2 * item,
            centre - item,
            centre,
            centre + item,
            centre + 2 * item,
          ];
          // Clamping holds items farther than two places away at 0.7 instead of shrinking them
          // further. Without a width the points would all coincide, hence the plain 1.
          const scale =
            item > 0
              ? scrollX.interpolate({
                  inputRange: range,
                  outputRange: [0.7, 0.85, 1.2, 0.85, 0.7],
                  extrapolate: 'clamp',
                })
              : 1;
          const opacity =
            item > 0
              ? scrollX.interpolate({
                  inputRange: range,
                  outputRange: [0.3, 0.6, 1, 0.6, 0.3],
                  extrapolate: 'clamp',
                })
              : 1;
          return (
            <Animated.View
              key={value}
              style={{ width: item, alignItems: 'center', opacity, transform: [{ scale }] }}
            >
              <MyText style={styles.monthText}>
                {utils.toPersianNumber(value < 10 ? `0${value}` : String(value))}
              </MyText>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}
