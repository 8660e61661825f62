import { StyleSheet } from 'react-native';

/** Named for callers that want a full-width glyph; the control itself applies neither. */
export const styles = StyleSheet.create({
  containerStyle: {
    width: '100%',
  },
  icon: {
    width: '100%',
  },
});
