import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { Notification } from '@/core/types/notifications';

import { styles } from './styles';

const CATEGORY_GLYPHS: Readonly<Record<string, string>> = {
  info: R.icons.ic_help,
  alert: R.icons.ic_alert,
  promotion: R.icons.ic_promotion,
  warning: R.icons.ic_warn,
};

/** The glyph of a notification's category; the bell for any other. */
export function categoryGlyph(category: string | null | undefined): string {
  return (category && CATEGORY_GLYPHS[category]) || R.icons.ic_bell;
}

export interface NotifItemProps {
  item: Notification;
  onPressItem: (item: Notification) => void;
  /** Lines of text shown; all of them when absent. */
  numberOfLines?: number;
}

/** One notification row: bold while unread, its category glyph on the right. */
export const NotifItem = memo(function NotifItem({
  item,
  onPressItem,
  numberOfLines,
}: NotifItemProps) {
  const press = () => onPressItem(item);
  return (
    <Pressable
      testID={`notif-item-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={press}
    >
      <MyText
        numberOfLines={numberOfLines}
        bold={!item.read}
        subtitle={item.read}
        style={[styles.content, !item.read && styles.unread]}
      >
        {item.content}
      </MyText>
      <Icon
        testID={`notif-glyph-${item.id}`}
        name={categoryGlyph(item.category)}
        size={R.dimensions.iconSize20}
        color={R.colors.textPrimary}
        onPress={press}
      />
    </Pressable>
  );
});
