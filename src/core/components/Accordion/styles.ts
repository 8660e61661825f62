/*
 * Clips both views, so a body shorter than its content hides the overflow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  body: { overflow: 'hidden' },
});
