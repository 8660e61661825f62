/*
 * Draws `mockAppointmentNonMedications` as a scrolling list of rows, without props or store. The
 * list's test id is how tests tell that this tab's content is mounted, so renaming it breaks them.
 */
import { FlatList } from 'react-native';

import {
  AdviceRow,
  mockAppointmentNonMedications,
} from '@/features/treatment/components/PrescriptionItems';

import { styles } from './styles';

/** The appointment's advice, each row done or still to do. */
export function AppointmentNonMedications() {
  return (
    <FlatList
      testID="appointment-advice"
      data={mockAppointmentNonMedications}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <AdviceRow advice={item} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default AppointmentNonMedications;
