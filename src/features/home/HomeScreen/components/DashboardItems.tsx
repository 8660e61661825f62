import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import type { DashboardItem } from '@/core/res/constants/dashboardItems';
import { R } from '@/core/res/R';

import { navigateToDestination } from '../../navigateToDestination';

import { styles } from './styles';

interface TileProps {
  item: DashboardItem;
}

function Badge({ item }: TileProps) {
  return item.hasBadge ? <View testID={`tile-badge-${item.id}`} style={styles.badge} /> : null;
}

/** What both tile sizes draw: the pressable card in the tile's colour, its badge and icon. */
function Tile({ item, style, children }: TileProps & { style: ViewStyle; children: ReactNode }) {
  const open = () => navigateToDestination(item.link);
  return (
    <Pressable
      testID={`tile-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[style, { backgroundColor: item.backgroundColor }]}
    >
      <Badge item={item} />
      <Icon
        testID={`tile-icon-${item.id}`}
        name={item.icon}
        size={R.dimensions.iconSize64}
        onPress={open}
      />
      {children}
    </Pressable>
  );
}

/** A full-width tile: icon on the left, title over description on the right. */
export function SingleDashboardItem({ item }: TileProps) {
  return (
    <Tile item={item} style={styles.single}>
      <View style={styles.singleText}>
        <MyText bold style={styles.right}>
          {item.title}
        </MyText>
        {item.description ? (
          <MyText subtitle style={styles.right}>
            {item.description}
          </MyText>
        ) : null}
      </View>
    </Tile>
  );
}

/** A half-width tile: icon over title, no description. */
export function TwinDashboardItem({ item }: TileProps) {
  return (
    <Tile item={item} style={styles.twin}>
      <MyText bold style={styles.centre}>
        {item.title}
      </MyText>
    </Tile>
  );
}
