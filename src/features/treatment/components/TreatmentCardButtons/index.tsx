/*
 * Draws two tiles from a fixed table and runs the tile's action on a press. The profile tile
 * navigates directly, while booking first looks in the appointment store for a chosen doctor.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import useAppointmentStore from '@/store/AppointmentStore';
import { showToast } from '@/store/ToastStore';

import { styles } from './styles';

export const MEDICAL_PROFILE_ROUTE = '/(tabs)/treatment/MyMedicalProfileScreen';
export const NEW_APPOINTMENT_ROUTE = '/(tabs)/treatment/NewAppointmentScreen';

/** Booking needs a doctor: without one the patient is told to choose one first. */
export function navigateToBookAppointment() {
  // Read at the moment of the press, not through a hook, so the check sees the current choice and
  // the tiles do not redraw when it changes.
  const doctor = useAppointmentStore.getState().selectedDr;
  // Compares with undefined and null only, so an id of 0 still counts as a doctor.
  if (doctor?.id === undefined || doctor.id === null) {
    showToast(R.strings.treatment.selectADoctor, 'offline');
    return;
  }
  // The id travels as a route parameter, hence the conversion to text.
  navigate(NEW_APPOINTMENT_ROUTE, { drId: String(doctor.id) });
}

const openMedicalProfile = () => navigate(MEDICAL_PROFILE_ROUTE);

/**
 * Array order is the order on screen from the left. Each key also forms the test id, as in
 * "tile-book-appointment".
 */
const tiles = [
  {
    key: 'medical-profile',
    icon: R.icons.ic_medical_profile,
    caption: R.strings.treatment.medicalProfile,
    action: openMedicalProfile,
  },
  {
    key: 'book-appointment',
    icon: R.icons.ic_medical_calendar,
    caption: R.strings.treatment.bookAppointment,
    action: navigateToBookAppointment,
  },
] as const;

/** The treatment tab's two tiles: the medical profile (left) and booking (right). */
export function TreatmentCardButtons() {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          testID={`tile-${tile.key}`}
          accessibilityRole="button"
          onPress={tile.action}
          style={styles.tile}
        >
          <Icon name={tile.icon} size={R.dimensions.iconSize40} onPress={tile.action} />
          <MyText subtitle style={styles.caption}>
            {tile.caption}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

export default TreatmentCardButtons;
