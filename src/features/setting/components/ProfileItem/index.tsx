import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface ProfileItemProps {
  title: string;
  icon: string;
  onPress?: () => void;
  /** Drawn at the row's left part. */
  extra?: ReactNode;
  /** A small spinner at the row's left. */
  loading?: boolean;
  /** Drawn dimmed, announced as disabled and not pressable (by touch or keyboard). */
  isDisable?: boolean;
  iconColor?: string;
  testID?: string;
}

/** One row of the account menu: title and icon on the right, spinner and extra on the left. */
export function ProfileItem({
  title,
  icon,
  onPress,
  extra,
  loading = false,
  isDisable = false,
  iconColor = R.colors.textPrimary,
  testID,
}: ProfileItemProps) {
  const press = () => onPress?.();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      style={[styles.row, isDisable && styles.dimmed]}
      onPress={press}
    >
      <View style={styles.left}>
        {loading ? (
          <ActivityIndicator
            testID={testID && `${testID}-loading`}
            size="small"
            color={R.colors.primary}
          />
        ) : null}
        {extra}
      </View>
      <View style={styles.right}>
        <MyText>{title}</MyText>
        <Icon
          name={icon}
          size={R.dimensions.iconSize32}
          color={iconColor}
          onPress={isDisable ? undefined : press}
        />
      </View>
    </Pressable>
  );
}
