/*
 * Draws a name in the middle of an otherwise empty screen and repeats it in the testID, so
 * "TutorialScreen" is found as "placeholder-TutorialScreen". The bottom padding keeps the centred
 * text clear of the tab bar.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

/** Stands where a screen of a later change will be drawn. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <MyText title>{name}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.backgroundPrimary,
    paddingBottom: R.dimensions.bottomTabPadding,
  },
});
