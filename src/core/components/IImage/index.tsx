import { Image, type ImageStyle } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MaskView } from '@/core/components/MaskView';
import { R } from '@/core/res/R';
import { hiddenFromReaders } from '@/core/utils/accessibility';

export interface IImageProps {
  uri?: string | null;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the picture shows, for a screen reader; without it the picture is left out. */
  accessibilityLabel?: string;
  /** A personal picture: kept out of session replay. */
  masked?: boolean;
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
  masked = false,
  testID,
}: IImageProps) {
  const Frame = masked ? MaskView : View;
  const hasUri = typeof uri === 'string' && uri.trim() !== '';
  return (
    <Frame style={containerStyle} {...(accessibilityLabel ? undefined : hiddenFromReaders())}>
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={hasUri ? { uri } : R.images.img_placeholder_new}
        placeholder={R.images.img_placeholder_new}
        placeholderContentFit="cover"
        contentFit="cover"
        style={[{ width, height, borderRadius }, style]}
      />
    </Frame>
  );
}
