import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IImage, type IImageProps } from '@/core/components/IImage';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface ProfileHeadingProps {
  imageUri?: string | null;
  title?: string | null;
  subtitle?: string | null;
  specialty?: string | null;
  /** Given to each text and to the image ("ph-no-capture" for personal data). */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  testID,
  containerStyle,
  titleStyle,
  subTitleStyle,
  imageStyle,
  specialtyStyle,
}: ProfileHeadingProps) {
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={styles.texts}>
        <MyText
          subtitle
          accessibilityLabel={accessibilityLabel}
          style={[styles.subtitle, subTitleStyle]}
        >
          {subtitle ?? ''}
        </MyText>
        <MyText
          bold
          color={R.colors.primary}
          accessibilityLabel={accessibilityLabel}
          style={[styles.title, titleStyle]}
        >
          {title ?? ''}
        </MyText>
        {specialty ? (
          <MyText
            subtitle
            accessibilityLabel={accessibilityLabel}
            style={[styles.specialty, specialtyStyle]}
          >
            {specialty}
          </MyText>
        ) : null}
      </View>
      <IImage
        uri={imageUri ?? ''}
        accessibilityLabel={accessibilityLabel}
        borderRadius={R.dimensions.radius20}
        style={[styles.image, imageStyle]}
        testID={testID ? `${testID}-image` : undefined}
      />
    </View>
  );
}

export default ProfileHeading;
