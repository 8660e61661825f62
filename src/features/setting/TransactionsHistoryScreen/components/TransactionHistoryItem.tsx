import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { Transaction } from '@/core/types/subscription';
import { dateToPersianWithYear } from '@/core/utils/date';

import { toman } from '../../components/money';

import { styles } from './styles';

/** The status as the patient reads it; an unknown status is shown as it came. */
export function renderLabel(status: string): string {
  const { setting } = R.strings;
  switch (status) {
    case 'success':
      return setting.success;
    case 'failed':
      return setting.failed;
    case 'pending':
      return setting.pending;
    default:
      return status;
  }
}

/** The status colour; gray for an unknown status. */
export function renderColor(status: string): string {
  switch (status) {
    case 'success':
      return R.colors.success;
    case 'failed':
      return R.colors.error;
    case 'pending':
      return R.colors.yellowDark;
    default:
      return R.colors.gray;
  }
}

/** One payment: date and amount on the left, package and status on the right. */
export function TransactionHistoryItem({ item }: { item: Transaction }) {
  return (
    <View testID="transaction-item" style={styles.row}>
      <View style={styles.left}>
        <MyText subtitle>{dateToPersianWithYear(item.created)}</MyText>
        <MyText color={R.colors.inactiveText}>{toman(item.amount, 2)}</MyText>
      </View>
      <View style={styles.right}>
        <MyText style={styles.rightText}>{item.package}</MyText>
        <MyText color={renderColor(item.status)} style={styles.rightText}>
          {renderLabel(item.status)}
        </MyText>
      </View>
    </View>
  );
}
