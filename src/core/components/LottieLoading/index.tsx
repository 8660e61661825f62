/*
 * Stacks an animation over a text and merges the caller's styles after the defaults, so the
 * caller's values win. The merged size goes to the player twice: as a React Native style and as a
 * plain object for the web.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { AnimationPlayer } from './player';
import { styles } from './styles';

export interface LottieLoadingProps {
  message?: string;
  source?: AnimationObject | { uri: string } | string;
  containerStyle?: StyleProp<ViewStyle>;
  lottieStyle?: StyleProp<ViewStyle>;
}

/** A looping animation above a waiting message. */
export function LottieLoading({
  message = R.strings.global.receivingData,
  source = R.images.lottie_ailoading,
  containerStyle,
  lottieStyle,
}: LottieLoadingProps) {
  const style = [styles.animation, lottieStyle];
  return (
    <View style={[styles.container, containerStyle]}>
      <AnimationPlayer source={source} autoPlay loop style={style} webStyle={flatWebStyle(style)} />
      <MyText>{message}</MyText>
    </View>
  );
}

/** The web player takes a plain style object. */
function flatWebStyle(style: StyleProp<ViewStyle>): CSSProperties {
  // Later entries win for each key: a lottieStyle of { width: 50 } gives width 50 and the default
  // height. Other style keys are dropped here.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return { width, height } as CSSProperties;
}
