/*
 * Draws the app name centred on the primary colour, with every text and style value taken from the
 * shared resources.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/core/res/R';

export function StartScreen() {
  return (
    <View style={startStyles.screen}>
      <Text style={startStyles.appName} testID="app-name">
        {R.strings.global.appName}
      </Text>
    </View>
  );
}

/**
 * The screen style's flex fills the parent, which gives the centring its full height.
 */
const startStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.primary,
  },
  appName: {
    fontFamily: R.fonts.bold,
    fontSize: R.dimensions.fs24,
    color: R.colors.textVeryLight,
    textAlign: 'right',
  },
});
