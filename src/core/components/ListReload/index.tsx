/*
 * Draws a centred, pressable row of a title and a reload glyph and hands a press to the caller; it
 * keeps no state and starts no request itself.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface ListReloadProps {
  /**
   * Left undefined, it falls back to the shared string; an empty string is kept as given.
   */
  reloadListTitle?: string;
  onPressReload?: () => void;
  testID?: string;
}

/** Offers to repeat a request that failed. */
export function ListReload({
  reloadListTitle = R.strings.global.tryAgain,
  onPressReload,
  testID,
}: ListReloadProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressReload}
      style={styles.row}
    >
      <MyText style={styles.title}>{reloadListTitle}</MyText>
      <Icon
        name={R.icons.ic_reload}
        size={R.dimensions.iconSize20}
        color={R.colors.primary}
        onPress={onPressReload}
      />
    </Pressable>
  );
}
