/*
 * Draws a heading of up to three texts with a picture to their right. The `masked` flag picks the
 * outer frame and is also handed to the picture, so both are covered together. Styles from the
 * caller come after the built-in ones and win where they overlap.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IImage, type IImageProps } from '@/core/components/IImage';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface ProfileHeadingProps {
  imageUri?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Left out entirely when null or empty, whereas a missing title or subtitle still keeps its text
   * element.
   */
  specialty?: string | null;
  /** Personal data: the texts and the picture are kept out of session replay. */
  masked?: boolean;
  /**
   * Also names the picture: "head" gives "head-image". Without it neither gets an id.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  imageStyle?: IImageProps['style'];
  specialtyStyle?: StyleProp<TextStyle>;
}

/** A person's or doctor's heading: texts at the right end, the picture beside them. */
export function ProfileHeading({
  imageUri,
  title,
  subtitle,
  specialty,
  masked = false,
  testID,
  containerStyle,
  titleStyle,
  subTitleStyle,
  imageStyle,
  specialtyStyle,
}: ProfileHeadingProps) {
  // The two frames are different component types, so switching `masked` on a mounted heading makes
  // React rebuild everything inside.
  const Frame = masked ? MaskView : View;
  return (
    <Frame testID={testID} style={[styles.container, containerStyle]}>
      <View style={styles.texts}>
        <MyText subtitle style={[styles.subtitle, subTitleStyle]}>
          {subtitle ?? ''}
        </MyText>
        <MyText bold color={R.colors.primary} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </MyText>
        {specialty ? (
          <MyText subtitle style={[styles.specialty, specialtyStyle]}>
            {specialty}
          </MyText>
        ) : null}
      </View>
      <IImage
        uri={imageUri ?? ''}
        masked={masked}
        borderRadius={R.dimensions.radius20}
        style={[styles.image, imageStyle]}
        testID={testID ? `${testID}-image` : undefined}
      />
    </Frame>
  );
}

export default ProfileHeading;
