import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { R } from '@/core/res/R';

import { styles } from './styles';
import { SLIDE_MS } from '@/core/res/constants/timers';

export interface AccordionProps {
  header: ReactNode;
  body: ReactNode;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  /** The body's height when open. */
  expendedHeight?: number;
  /** The header's spoken name; its texts when absent. */
  headerLabel?: string;
}

/** Body height for about `rows` rows of content (fractions allowed). */
export function dynamicAccordionHeight(rows: number): number {
  return (rows + 1) * R.dimensions.vMargin50;
}

/** A pressable header over a body whose height slides open and shut. */
export function Accordion({
  header,
  body,
  expanded,
  setExpanded,
  expendedHeight,
  headerLabel,
}: AccordionProps) {
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: expanded ? (expendedHeight ?? 0) : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expanded, expendedHeight, height]);

  return (
    <View style={styles.container}>
      <Pressable
        testID="accordion-header"
        accessibilityRole="button"
        accessibilityLabel={headerLabel}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
      >
        {header}
      </Pressable>
      {/* A closed body's rows are clipped away, not gone: in the browser Tab would reach them,
          and scroll the closed body to show each, drawing it over the header. */}
      <Animated.View
        testID="accordion-body"
        {...(Platform.OS === 'web' && !expanded && { 'aria-hidden': true })}
        style={[styles.body, { height }]}
      >
        {body}
      </Animated.View>
    </View>
  );
}
