/*
 * Draws a floating button, a round icon with a label under it, that opens the support screen. The
 * outer pressable and the icon inside it share one handler, so pressing the disc's glyph or the
 * label leads to the same place.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';

import { styles } from './styles';

export const SUPPORT_PATH = '/(screens)/(setting)/SupportScreen';

/**
 * Defined outside the component, so both press targets receive the same function on each render.
 */
const openSupport = () => navigate(SUPPORT_PATH);

/** The floating support button over the lower left of the home page. */
export function SupportFab() {
  return (
    <Pressable
      testID="support-fab"
      accessibilityRole="button"
      style={styles.fab}
      onPress={openSupport}
    >
      <View style={styles.fabDisc}>
        <Icon
          testID="support-fab-icon"
          name={R.icons.ic_headset}
          size={R.dimensions.iconSize32}
          color={R.colors.white}
          onPress={openSupport}
        />
      </View>
      <MyText bold color={R.colors.primary} style={styles.fabLabel}>
        {R.strings.setting.support}
      </MyText>
    </Pressable>
  );
}
