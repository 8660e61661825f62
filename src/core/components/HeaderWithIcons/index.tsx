import { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from 'expo-router';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from 'expo-router/native-stack';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { replace } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';

import { hitSlop, styles } from './styles';

export interface HeaderWithIconsProps {
  title?: string;
  /** The back glyph, always drawn. */
  leftIcon?: string;
  leftIconPress?: () => void;
  /** A glyph on the right; none when falsy. */
  rightIcon?: string | false | null;
  rightIconPress?: () => void;
  /** The right glyph's Persian name: what pressing it does. */
  rightIconLabel?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header bar of a stack screen: back glyph, title, optional right glyph. */
export function HeaderWithIcons({
  title,
  leftIcon = R.icons.ic_arrow_left,
  leftIconPress,
  rightIcon,
  rightIconPress,
  rightIconLabel,
  rightIconStyle,
  containerStyle,
}: HeaderWithIconsProps) {
  return (
    <View testID="header-bar" style={[styles.container, containerStyle]}>
      <Icon
        testID="header-left-icon"
        name={leftIcon}
        size={R.dimensions.iconSize24}
        color={R.colors.black}
        hitSlop={hitSlop}
        onPress={leftIconPress}
        accessibilityLabel={R.strings.global.back}
      />
      <MyText header numberOfLines={1} style={styles.title}>
        {title}
      </MyText>
      {rightIcon ? (
        <Icon
          testID="header-right-icon"
          name={rightIcon}
          size={R.dimensions.iconSize24}
          color={R.colors.black}
          style={rightIconStyle}
          onPress={rightIconPress}
          accessibilityLabel={rightIconLabel}
        />
      ) : null}
    </View>
  );
}

/** What a stack screen may set for its header, beside the stack's own options. */
export interface HeaderIconOptions {
  rightIcon?: string | false | null;
  rightIconPress?: () => void;
  rightIconLabel?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Read by the account stack only. */
  headerContainerStyle?: StyleProp<ViewStyle>;
}

export type StackScreenOptions = NativeStackNavigationOptions & HeaderIconOptions;

/**
 * Which header options a stack passes on: the sign-in stack only the title and the back press,
 * the feature stack also the right glyph, the account stack also the bar's style.
 */
export type StackKind = 'auth' | 'feature' | 'setting';

/** The `header` of a stack's screen options: draws `HeaderWithIcons` from the screen's options. */
export function stackHeader(kind: StackKind, homeOf?: (routeName: string) => string) {
  return function StackHeader({ navigation, route, options }: NativeStackHeaderProps) {
    const own = options as StackScreenOptions;
    // Opened directly (a reload, a restored activity) nothing lies behind the screen: back leads
    // to where the screen belongs, when the stack names it.
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else if (homeOf) replace(homeOf(route.name));
    };
    return (
      <HeaderWithIcons
        title={typeof own.title === 'string' ? own.title : route.name}
        leftIconPress={goBack}
        {...(kind !== 'auth' && {
          rightIcon: own.rightIcon,
          rightIconPress: own.rightIconPress,
          rightIconLabel: own.rightIconLabel,
          rightIconStyle: own.rightIconStyle,
        })}
        {...(kind === 'setting' && { containerStyle: own.headerContainerStyle })}
      />
    );
  };
}

/**
 * Sets the screen's header options on its stack when it mounts and again when the title, the
 * header flag, the glyph or a style changes. The press handler may change on every render: the
 * header always calls the latest one. Pass styles from a style sheet, not inline records.
 */
export function useStackOptions(options: StackScreenOptions): void {
  const navigation = useNavigation();
  const latest = useRef(options);
  // A layout effect, so it runs before the one below reads it.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const press = useCallback(() => latest.current.rightIconPress?.(), []);
  const { title, headerShown, rightIcon, rightIconLabel, rightIconStyle, headerContainerStyle } =
    options;
  const hasPress = options.rightIconPress !== undefined;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...latest.current,
      ...(hasPress && { rightIconPress: press }),
    } as StackScreenOptions);
  }, [
    navigation,
    press,
    hasPress,
    title,
    headerShown,
    rightIcon,
    rightIconLabel,
    rightIconStyle,
    headerContainerStyle,
  ]);
}
