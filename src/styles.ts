import { StyleSheet } from 'react-native';

import { Colors } from '@/core/res/designSystem/Colors';

/** The two styles shared from the app root. */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.backgroundPrimary,
  },
  textRight: {
    textAlign: 'right',
    backgroundColor: Colors.primary,
  },
});
