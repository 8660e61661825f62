/*
 * Draws the mock activities as one scrolling list of cards, keyed by each activity's id turned
 * into a string because FlatList expects string keys.
 */
import { FlatList } from 'react-native';

import { ActivityCard, mockActivities } from '@/features/treatment/components/PrescriptionItems';

import { styles } from './styles';

/** The activities tab. */
export function ActivitiesScreen() {
  return (
    <FlatList
      testID="activities-tab"
      data={mockActivities}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ActivityCard activity={item} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default ActivitiesScreen;
