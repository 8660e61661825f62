/*
 * Lays out fixed instructions from the shared strings, with a close glyph above them and the
 * medication links below. It receives no medication, so the text is the same whichever row opened
 * it.
 */
import { View } from 'react-native';

import { CloseIcon } from '@/core/components/CloseIcon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { MedicationLinks } from '@/features/treatment/components/PrescriptionItems';

import { styles } from './styles';

const { home } = R.strings;

export interface MedicationDetailsProps {
  /**
   * Called when the close glyph is pressed; the content does not hide itself, so the owner has to
   * do the closing.
   */
  onClose: () => void;
}

/** The medication sheet's content: a close glyph, period, instructions and the two buttons. */
export function MedicationDetails({ onClose }: MedicationDetailsProps) {
  return (
    <View testID="medication-details" style={styles.details}>
      <CloseIcon
        testID="medication-details-close"
        containerStyle={styles.detailsClose}
        onPress={onClose}
      />
      <MyText style={styles.detailLine}>
        <MyText bold>{`${home.consumptionPeriod}:`}</MyText>
        {` ${home.onePerDay}`}
      </MyText>
      <MyText style={styles.detailLine}>
        <MyText bold>{`${home.usageNote}:`}</MyText>
        {` ${home.usageNoteSub}`}
      </MyText>
      <MedicationLinks filled />
    </View>
  );
}

export default MedicationDetails;
