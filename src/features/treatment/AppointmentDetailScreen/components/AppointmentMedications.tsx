/*
 * Draws a vertical list of medication cards from the fixed mockAppointmentMedications array; ids
 * are turned into strings because FlatList needs string keys, and an id must not repeat.
 */
import { FlatList } from 'react-native';

import {
  AppointmentMedicationCard,
  mockAppointmentMedications,
} from '@/features/treatment/components/PrescriptionItems';

import { styles } from './styles';

/** The appointment's medication cards; no tab shows them yet. */
export function AppointmentMedications() {
  return (
    <FlatList
      data={mockAppointmentMedications}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <AppointmentMedicationCard medication={item} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}
