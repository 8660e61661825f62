/*
 * Draws the shared mock activities as a scrolling list of cards, whichever appointment is
 * selected. Ids are turned into strings because FlatList expects string keys.
 */
import { FlatList } from 'react-native';

import { ActivityCard, mockActivities } from '@/features/treatment/components/PrescriptionItems';

import { styles } from './styles';

/** The appointment's activity cards; no tab shows them yet. */
export function AppointmentActivities() {
  return (
    <FlatList
      data={mockActivities}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ActivityCard activity={item} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}
