/*
 * Centres the version label in a row on the splash.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
