/*
 * Draws the two dashboard tile shapes, full-width and half-width, from a `DashboardItem` record.
 * Both take their colour, icon, title and link from the record and share the same badge, and a
 * press hands the link to `navigateToDestination`. Test ids are built from the item's id, so ids
 * must be unique across the dashboard.
 */
import { Pressable, View } from 'react-native';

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
  // Renders nothing at all without `hasBadge`, so a test can tell the two states apart by the
  // presence of the id.
  return item.hasBadge ? <View testID={`tile-badge-${item.id}`} style={styles.badge} /> : null;
}

/** A full-width tile: icon on the left, title over description on the right. */
export function SingleDashboardItem({ item }: TileProps) {
  // The card and its icon both receive this handler, so a press on either one opens the same link.
  const open = () => navigateToDestination(item.link);
  return (
    <Pressable
      testID={`tile-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.single, { backgroundColor: item.backgroundColor }]}
    >
      <Badge item={item} />
      <Icon
        testID={`tile-icon-${item.id}`}
        name={item.icon}
        size={R.dimensions.iconSize64}
        onPress={open}
      />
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
    </Pressable>
  );
}

/** A half-width tile: icon over title, no description. */
export function TwinDashboardItem({ item }: TileProps) {
  // Shared by card and icon as in the full-width tile; a description on the record is ignored
  // here.
  const open = () => navigateToDestination(item.link);
  return (
    <Pressable
      testID={`tile-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.twin, { backgroundColor: item.backgroundColor }]}
    >
      <Badge item={item} />
      <Icon
        testID={`tile-icon-${item.id}`}
        name={item.icon}
        size={R.dimensions.iconSize64}
        onPress={open}
      />
      <MyText bold style={styles.centre}>
        {item.title}
      </MyText>
    </Pressable>
  );
}
