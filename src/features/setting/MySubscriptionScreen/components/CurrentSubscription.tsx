import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { ActivePackage } from '@/core/types/subscription';
import { dateToPersianWithYear } from '@/core/utils/date';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

/** The end date, or "no limit" when the package has none. */
export function endDateText(endDate: string | null | undefined): string {
  return endDate ? dateToPersianWithYear(endDate) : R.strings.subscription.noLimit;
}

/** Remaining uses in Persian digits; 0 is shown as 0, only a missing count means no limit. */
export function usesLeftText(usesLeft: number | null | undefined): string {
  if (usesLeft === null || usesLeft === undefined) return R.strings.subscription.noLimit;
  return EnglishToPersianNumber(usesLeft);
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <MyText subtitle>{value}</MyText>
      <MyText>{label}</MyText>
    </View>
  );
}

/** One package the patient holds: name, start, end and remaining uses. */
export function CurrentSubscription({ activePackage }: { activePackage: ActivePackage }) {
  const { setting } = R.strings;
  return (
    <View testID="current-subscription" style={styles.card}>
      <View style={styles.nameRow}>
        <MyText title bold color={R.colors.primary}>
          {activePackage.package}
        </MyText>
        <Icon
          name={R.icons.ic_star_filled}
          size={R.dimensions.iconSize20}
          color={R.colors.primary}
        />
      </View>
      <Row label={setting.from} value={dateToPersianWithYear(activePackage.start_date)} />
      <Row label={setting.till} value={endDateText(activePackage.end_date)} />
      <Row label={setting.usesLimitLabel} value={usesLeftText(activePackage.uses_left)} />
    </View>
  );
}
