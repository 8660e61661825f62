import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { MedicationLinks } from '@/features/treatment/components/PrescriptionItems';

import { styles } from './styles';

const { home } = R.strings;

/** The medication sheet's content: period, instructions and the two buttons. */
export function MedicationDetails() {
  return (
    <View testID="medication-details" style={styles.details}>
      <MyText style={styles.detailLine}>
        <MyText bold>{`:${home.consumptionPeriod}`}</MyText>
        {` ${home.onePerDay}`}
      </MyText>
      <MyText style={styles.detailLine}>
        <MyText bold>{`:${home.usageNote}`}</MyText>
        {` ${home.usageNoteSub}`}
      </MyText>
      <MedicationLinks filled />
    </View>
  );
}

export default MedicationDetails;
