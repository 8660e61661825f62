/*
 * Draws a card with the button column, the texts and the picture from left to right. The button
 * and the border can each be switched off, and the texts take whatever width is left. Only the
 * button reacts to `onPress`; the card itself is not pressable.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IImage } from '@/core/components/IImage';
import { MyText } from '@/core/components/MyText';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface ProfileIntroProps {
  /**
   * A missing address reaches the picture as an empty string, so the picture keeps its place in
   * the row.
   */
  imageUri?: string | null;
  title?: string | null;
  subtitle?: string | null;
  buttonLabel?: string;
  onPress?: () => void;
  hideBorder?: boolean;
  /**
   * Removes the whole button column, not just the button, so no gap stays at the left.
   */
  hideButton?: boolean;
  /** Added to the card's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Base for the inner ids: "x" gives "x-button" and "x-image".
   */
  testID?: string;
}

/** A doctor card: picture, name and a line below it, with a small button at the left. */
export function ProfileIntro({
  imageUri,
  title,
  subtitle,
  buttonLabel,
  onPress,
  hideBorder = false,
  hideButton = false,
  style,
  testID,
}: ProfileIntroProps) {
  return (
    <View testID={testID} style={[styles.card, !hideBorder && styles.border, style]}>
      {hideButton ? null : (
        <View style={styles.buttonColumn}>
          <SecondaryButton
            testID={testID ? `${testID}-button` : undefined}
            title={buttonLabel}
            onPress={onPress}
            style={styles.button}
          />
        </View>
      )}
      <View style={styles.texts}>
        <MyText bold color={R.colors.primary} style={styles.text}>
          {title ?? ''}
        </MyText>
        <MyText style={styles.text}>{subtitle ?? ''}</MyText>
      </View>
      <IImage
        testID={testID ? `${testID}-image` : undefined}
        uri={imageUri ?? ''}
        width={R.dimensions.iconSize64}
        height={R.dimensions.iconSize64}
        borderRadius={R.dimensions.radius20}
      />
    </View>
  );
}

export default ProfileIntro;
