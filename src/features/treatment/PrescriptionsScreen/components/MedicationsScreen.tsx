/*
 * Lists the built-in medications in sections under sticky headers, with one bottom sheet beside
 * the list. Each row's button expands that sheet through a shared ref, and the details inside
 * close it through the same ref. No medication is passed along, so the sheet's content does not
 * depend on the row pressed.
 */
import { useRef } from 'react';
import { SectionList, View } from 'react-native';

import { IBottomSheet, type BottomSheetHandle } from '@/core/components/IBottomSheet';
import { IDash } from '@/core/components/IDash';
import { MoreButton } from '@/core/components/MoreButton';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { dateToPersian } from '@/core/utils/date';
import {
  MedicationTitle,
  MedicationType,
  mockMedications,
  type Medication,
  type MedicationSection,
} from '@/features/treatment/components/PrescriptionItems';

import { MedicationDetails } from './MedicationDetails';
import { styles } from './styles';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SHEET_SNAP_POINTS = ['90%'];
/**
 * `SectionList` identifies a section by its `key` and falls back to its position without one; the
 * header's id ties it to the data instead.
 */
const sections = mockMedications.map((section) => ({ ...section, key: String(section.header.id) }));

/** The medications, by complaint, and one sheet with the instructions that any row opens. */
export function MedicationsScreen() {
  // Null until the sheet has attached its handle, so both callbacks use `?.` and a press before
  // that does nothing.
  const sheet = useRef<BottomSheetHandle | null>(null);
  const openDetails = () => sheet.current?.expand();
  const closeDetails = () => sheet.current?.close();

  return (
    <View style={styles.fill}>
      <SectionList<Medication, MedicationSection>
        testID="medications-tab"
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item) => String(item.id)}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <MyText subtitle>{section.header.drName}</MyText>
            <IDash />
            <MyText subtitle>{dateToPersian(section.header.date)}</MyText>
            <IDash />
            <MyText bold>{section.header.painName}</MyText>
          </View>
        )}
        renderItem={({ item }) => (
          <View testID={`medication-${item.id}`} style={styles.medication}>
            <MoreButton testID={`medication-${item.id}-more`} onPress={openDetails} />
            <MedicationTitle medication={item} />
            <IDash />
            <MedicationType medication={item} />
          </View>
        )}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
      <IBottomSheet
        accessibilityLabel={R.strings.home.instruction}
        bottomSheetRef={sheet}
        snapPoints={SHEET_SNAP_POINTS}
        startsClosed
      >
        <MedicationDetails onClose={closeDetails} />
      </IBottomSheet>
    </View>
  );
}

export default MedicationsScreen;
