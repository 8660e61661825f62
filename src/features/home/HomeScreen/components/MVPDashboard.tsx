/*
 * Lays out the home dashboard from two constant lists, one for full tiles and one for the
 * half-width pair. The order on screen comes from how the lists are taken apart here, so
 * reordering a list moves its tiles.
 */
import { View } from 'react-native';

import { Divider } from '@/core/components/Divider';
import { mvpDashboardItems, mvpDashboardITwinItems } from '@/core/res/constants/dashboardItems';

import { SingleDashboardItem, TwinDashboardItem } from './DashboardItems';
import { styles } from './styles';

/** The home dashboard: one full tile, the two half tiles, then the other full tiles. */
export function MVPDashboard() {
  // The first full tile goes above the pair and the rest below it. Their keys join id and index,
  // so a repeated id still gives distinct keys.
  const [first, ...rest] = mvpDashboardItems;
  // The first twin record is the right-hand tile, so the second one is drawn first in the row.
  const [right, left] = mvpDashboardITwinItems;
  return (
    <View testID="mvp-dashboard" style={styles.dashboard}>
      <Divider />
      <SingleDashboardItem item={first} />
      <View style={styles.twinRow}>
        <TwinDashboardItem item={left} />
        <TwinDashboardItem item={right} />
      </View>
      {rest.map((item, index) => (
        <SingleDashboardItem key={`${item.id}${index}`} item={item} />
      ))}
    </View>
  );
}
