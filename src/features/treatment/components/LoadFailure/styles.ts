/*
 * Centres the failure text above the retry.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
