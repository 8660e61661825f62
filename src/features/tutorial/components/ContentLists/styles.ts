/*
 * Lays out the title row; headerTitle takes the free width, so the title stays right-aligned
 * without a link.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d } = R;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: d.vMargin8,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'right',
  },
  section: {
    marginVertical: d.vMargin4,
  },
});
