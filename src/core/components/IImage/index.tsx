import { Image, type ImageStyle } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '@/core/res/R';

export interface IImageProps {
  uri?: string | null;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** "ph-no-capture" keeps the picture out of the analytics capture. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A remote picture with the local placeholder when there is no address and while it loads. */
export function IImage({
  uri,
  width,
  height,
  borderRadius,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: IImageProps) {
  const hasUri = typeof uri === 'string' && uri.trim() !== '';
  return (
    <View style={containerStyle}>
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={hasUri ? { uri } : R.images.img_placeholder_new}
        placeholder={R.images.img_placeholder_new}
        placeholderContentFit="cover"
        contentFit="cover"
        style={[{ width, height, borderRadius }, style]}
      />
    </View>
  );
}
