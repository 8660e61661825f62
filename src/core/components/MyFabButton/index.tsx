/*
 * Draws an image button that switches between a collapsed and an open form, showing its label only
 * while open. The open state lives inside the component, so the caller learns of presses but does
 * not control the form.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { hiddenFromReaders } from '@/core/utils/accessibility';

import { styles } from './styles';

export interface MyFabButtonProps {
  /**
   * Also the spoken name, so a reader hears it while the button is collapsed and the text is not
   * drawn.
   */
  label?: string;
  icon?: ImageSourcePropType;
  backgroundColor?: string;
  onPressFab?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A floating button in the bottom-right corner that opens to show its label. */
export function MyFabButton({
  label,
  icon = R.images.img_placeholder_new,
  backgroundColor = R.colors.primary,
  onPressFab,
  style,
  testID,
}: MyFabButtonProps) {
  const [expanded, setExpanded] = useState(false);
  // The callback runs on every press, the one that closes the button as well as the one that opens
  // it.
  const press = () => {
    onPressFab?.();
    setExpanded((open) => !open);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={press}
      style={[styles.fab, { backgroundColor }, !expanded && styles.collapsed, style]}
    >
      <Image source={icon} style={styles.icon} {...hiddenFromReaders()} />
      {expanded && label ? <MyText style={styles.label}>{label}</MyText> : null}
    </Pressable>
  );
}
