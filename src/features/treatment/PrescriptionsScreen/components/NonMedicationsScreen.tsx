/*
 * Draws the mock non-medication advice as a sectioned list. A section's header gives the Persian
 * date and the complaint but no doctor, so the rows are asked to show the doctor themselves.
 */
import { SectionList, View } from 'react-native';

import { IDash } from '@/core/components/IDash';
import { MyText } from '@/core/components/MyText';
import { dateToPersian } from '@/core/utils/date';
import {
  AdviceRow,
  mockNonMedications,
  type Advice,
  type NonMedicationSection,
} from '@/features/treatment/components/PrescriptionItems';

import { styles } from './styles';

/**
 * Without a key SectionList would identify a section by its position, so the header's id is added
 * as a string. The mapping runs once at load, which keeps the array the same between renders.
 */
const sections = mockNonMedications.map((section) => ({
  ...section,
  key: String(section.header.id),
}));

/** The non-medication advice, by complaint, each header staying on top while its rows scroll. */
export function NonMedicationsScreen() {
  return (
    <SectionList<Advice, NonMedicationSection>
      testID="non-medications-tab"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <MyText subtitle>{dateToPersian(section.header.date)}</MyText>
          <IDash />
          <MyText bold>{section.header.painName}</MyText>
        </View>
      )}
      renderItem={({ item }) => <AdviceRow advice={item} showDoctor />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default NonMedicationsScreen;
