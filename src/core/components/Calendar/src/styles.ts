/*
 * Gives the root full width and clips what overflows it.
 */
import { StyleSheet } from 'react-native';

export const rootStyles = StyleSheet.create({
  container: {
    width: '100%',
    overflow: 'hidden',
  },
});
