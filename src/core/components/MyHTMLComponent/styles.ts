/*
 * Shared by the native and browser forms; sized when the module loads.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

export const styles = StyleSheet.create({
  container: { flex: 1, width: R.dimensions.windowWidth },
});
