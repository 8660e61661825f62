/*
 * Stacks a spinner and a message, each shown on its own condition.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface ListLoadingProps {
  isLoading?: boolean;
  loadingListMessage?: string;
  /**
   * Sets the spinner's size and the message's style together; small also turns on the text's
   * `subtitle` variant.
   */
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** A spinner with an optional message, for list footers and sections on their way. */
export function ListLoading({
  isLoading = true,
  loadingListMessage,
  size = 'small',
  style,
}: ListLoadingProps) {
  // With loading off and no message, the container still renders, so its own styles keep applying
  // to an empty view.
  return (
    <View style={[styles.container, style]}>
      {isLoading ? (
        <ActivityIndicator style={styles.spinner} size={size} color={R.colors.primary} />
      ) : null}
      {loadingListMessage ? (
        <MyText
          subtitle={size === 'small'}
          style={[styles.message, size === 'small' ? styles.smallMessage : styles.largeMessage]}
        >
          {loadingListMessage}
        </MyText>
      ) : null}
    </View>
  );
}
