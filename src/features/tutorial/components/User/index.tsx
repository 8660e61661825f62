/*
 * Shows one person in a single row, with the caller's styles laid over the defaults.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { IImage, type IImageProps } from '@/core/components/IImage';
import { MyText } from '@/core/components/MyText';

import { styles } from './styles';

export interface UserProps {
  imageUri?: string | null;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the style array, so it wins: a width of 40 changes the width and keeps the
   * default height.
   */
  imageStyle?: IImageProps['style'];
  testID?: string;
}

/** A small person chip: the name, then the picture at the right end. */
export function User({ imageUri, title, titleStyle, imageStyle, testID }: UserProps) {
  return (
    <View testID={testID} style={styles.row}>
      <MyText subtitle style={[styles.title, titleStyle]}>
        {title}
      </MyText>
      <IImage uri={imageUri ?? ''} style={[styles.image, imageStyle]} />
    </View>
  );
}

export default User;
