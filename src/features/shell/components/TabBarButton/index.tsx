import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { Pressable, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import type { TabEntry } from '../../tabs/tabTable';
import { styles } from './styles';

export interface TabBarButtonProps extends BottomTabBarButtonProps {
  tab: TabEntry;
}

/** One tab of the bar: its icon over its title, in the primary colour while selected. */
export function TabBarButton({ tab, onPress, onLongPress, testID, ...props }: TabBarButtonProps) {
  const selected = props['aria-selected'] === true;
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {/* The glyph takes presses of its own; the whole button should select the tab. */}
      <View pointerEvents="none" style={styles.content}>
        <Icon
          name={R.icons[tab.icon]}
          size={R.dimensions.iconSize28}
          color={selected ? R.colors.primary : R.colors.inactiveIcon}
        />
        <MyText
          subtitle
          style={styles.label}
          color={selected ? R.colors.primary : R.colors.inactiveText}
        >
          {tab.title()}
        </MyText>
      </View>
    </Pressable>
  );
}
