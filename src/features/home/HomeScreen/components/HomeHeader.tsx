/*
 * Draws the coloured band at the top of the home page, with two buttons that each navigate to a
 * settings route. The press handlers live at module level because they depend on nothing from a
 * render, so they keep the same identity each time the header is drawn.
 */
import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';

import { styles } from './styles';

const openMySubscription = () => navigate(R.routes.setting.mySubscriptionScreen);
const openMyAccount = () => navigate(R.routes.setting.base);

/** The coloured top of the home page: my subscription on the left, my account on the right. */
export function HomeHeader() {
  // The separator lies absolutely over the top edge of the header and comes after the buttons in
  // the tree, so pointerEvents "none" is what keeps it from taking their touches.
  return (
    <View testID="home-header" style={styles.header}>
      <View style={styles.headerRow}>
        <SecondaryButton
          testID="home-my-subscription"
          title={R.strings.home.mySubscriptions}
          iconName={R.icons.ic_star}
          iconColor={R.colors.white}
          leftIcon
          titleStyle={styles.headerButtonTitle}
          style={styles.headerButton}
          onPress={openMySubscription}
        />
        <SecondaryButton
          testID="home-my-account"
          title={R.strings.home.myAccount}
          iconName={R.icons.ic_user}
          iconColor={R.colors.white}
          titleStyle={styles.headerButtonTitle}
          style={styles.headerButton}
          onPress={openMyAccount}
        />
      </View>
      <View pointerEvents="none" style={styles.separator}>
        <Icon name={R.icons.img_separator} style={styles.separatorGlyph} />
      </View>
    </View>
  );
}
