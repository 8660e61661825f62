/*
 * Lays out a start view on the gradient as two blocks: the branding above and whatever the caller
 * passes in below. It keeps no state and leaves it to the caller when it is shown; without
 * children the lower block is simply empty.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { GradientBackground } from '../GradientBackground';
import { styles } from './styles';

/** The splash layout: logo, app name and motto at the top, the children at the bottom. */
export function ISplashScreen({ children }: { children?: ReactNode }) {
  // The column's space-between sends its two Views to opposite ends; a third sibling would land in
  // the middle, so additions belong inside one of them.
  return (
    <GradientBackground>
      <View style={styles.column}>
        <View>
          <Icon
            name={R.icons.img_logo_light}
            color={R.colors.whiteSmoke}
            size={R.dimensions.iconSize64}
            containerStyle={styles.logo}
          />
          <MyText header color={R.colors.textVeryLight} style={styles.appName}>
            {R.strings.global.appName}
          </MyText>
          <MyText color={R.colors.textVeryLight} style={styles.motto}>
            {R.strings.auth.motto}
          </MyText>
        </View>
        <View>{children}</View>
      </View>
    </GradientBackground>
  );
}
