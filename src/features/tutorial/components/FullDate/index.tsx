import { StyleSheet, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { dateToPersian, fullDateTo12hourTime } from '@/core/utils/date';

export interface FullDateProps {
  /** A date-time text as the server sends it. */
  fullDate?: string | null;
}

/** The local time at the left and the Jalali weekday, day and month at the right. */
export function FullDate({ fullDate }: FullDateProps) {
  return (
    <View testID="full-date" style={styles.row}>
      <MyText subtitle testID="full-date-time">
        {fullDateTo12hourTime(fullDate)}
      </MyText>
      <MyText subtitle testID="full-date-day">
        {dateToPersian(fullDate)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: R.dimensions.vMargin8,
  },
});

export default FullDate;
