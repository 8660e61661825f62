/*
 * Flexible, full-size layouts for a container and its borderless frame.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
