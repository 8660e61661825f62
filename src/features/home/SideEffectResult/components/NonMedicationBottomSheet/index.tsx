/*
 * Shows one suspect drug's alternatives as a title built from the drug's name and a text below it,
 * inside the sheet that SideEffectResult opens.
 */
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { SuspectDrug } from '@/core/types/home';

import { styles } from './styles';

export interface NonMedicationBottomSheetProps {
  medication?: SuspectDrug | null;
}

/** A suspect drug's non-drug alternatives. */
export function NonMedicationBottomSheet({ medication }: NonMedicationBottomSheetProps) {
  // The parent's state starts as null, so before a drug is pressed there is nothing to show.
  if (!medication) return null;
  const { home, global } = R.strings;
  return (
    <View testID="non-medication" style={styles.container}>
      <MyText bold style={styles.title}>
        {`${home.nonMedicationReplacements} ${global.for} ${medication.name ?? ''}`}
      </MyText>
      <MyText style={styles.text}>{medication.alternatives ?? ''}</MyText>
    </View>
  );
}

export default NonMedicationBottomSheet;
