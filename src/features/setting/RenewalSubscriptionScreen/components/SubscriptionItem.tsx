import { Pressable, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';

import { toman } from '../../components/money';

import { styles } from './styles';

export interface SubscriptionItemProps {
  title: string;
  price: number;
  duration?: string | null;
  usage_limit?: number | null;
  onPress: () => void;
  /** A purchase is being started: presses wait. */
  disabled?: boolean;
}

/** The usage line of a package, its number as received; none without a limit. */
export function usageLine(usageLimit: number | null | undefined): string | null {
  if (usageLimit === null || usageLimit === undefined || usageLimit === 0) return null;
  return `${usageLimit} ${R.strings.subscription.numberOfUsages} `;
}

/** One package on sale: price and buy button on the left, name, duration and usage on the right. */
export function SubscriptionItem({
  title,
  price,
  duration,
  usage_limit,
  onPress,
  disabled = false,
}: SubscriptionItemProps) {
  const usage = usageLine(usage_limit);
  return (
    // The card takes a touch anywhere on it; the keyboard and a screen reader stop at its button.
    <Pressable
      testID="subscription-item"
      accessible={false}
      tabIndex={-1}
      style={styles.card}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={styles.left}>
        <MyText bold color={R.colors.primary}>
          {toman(price, 1)}
        </MyText>
        <PrimaryButton
          title={R.strings.setting.buy}
          accessibilityLabel={`${R.strings.setting.buy.trim()} ${title}`}
          titleStyle={styles.buyTitle}
          style={styles.buy}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
      <View style={styles.right}>
        <MyText style={styles.title}>{title}</MyText>
        {duration ? (
          <MyText bold color={R.colors.primary} style={styles.rightText}>
            {duration}
          </MyText>
        ) : null}
        {usage ? (
          <MyText subtitle style={styles.rightText}>
            {usage}
          </MyText>
        ) : null}
      </View>
    </Pressable>
  );
}
