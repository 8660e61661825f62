/*
 * Draws the treatment tab as one list whose header carries the doctor picker, the chosen doctor's
 * card, the tiles and the heading. The choice lives in the appointment store: the header
 * subscribes to it and redraws when it changes, while a press on the card reads it at that moment.
 * The list is asked to filter by the same selected doctor, so both follow one source.
 */
import { View } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { MyText } from '@/core/components/MyText';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Doctor } from '@/core/types/treatments';
import useAppointmentStore from '@/store/AppointmentStore';

import { RefreshableAppointmentsList } from '../components/AppointmentsList/RefreshableAppointmentsList';
import { ChooseDr } from '../components/ChooseDr';
import { ProfileIntro } from '../components/ProfileIntro';
import { TreatmentCardButtons } from '../components/TreatmentCardButtons';
import { styles } from './styles';

export const DR_PROFILE_ROUTE = '/(tabs)/treatment/DrProfileScreen';

/** "My appointments", then "with Dr <name>" while a doctor is chosen; always one blank at the end. */
export function appointmentsHeading(doctor: Pick<Doctor, 'name'> | null | undefined): string {
  const { myAppointments, withDr } = R.strings.treatment;
  return doctor ? `${myAppointments} ${withDr} ${doctor.name} ` : `${myAppointments}  `;
}

function navigateToDrProfile() {
  // Read through getState because this runs in a press handler, where a hook cannot be called.
  const doctor = useAppointmentStore.getState().selectedDr;
  // Compared with undefined and null, not tested for truth, so an id of 0 would still open the
  // page. The id travels as text: 7 becomes '7'.
  if (doctor?.id !== undefined && doctor.id !== null) {
    navigate(DR_PROFILE_ROUTE, { drId: String(doctor.id) });
  }
}

function TabHeader() {
  const selectedDr = useAppointmentStore.use.selectedDr();
  // A doctor object without an id counts as none: no card is drawn and the heading falls back to
  // its plain form.
  const hasDoctor = selectedDr?.id !== undefined && selectedDr?.id !== null;
  return (
    <View>
      <View style={styles.picker}>
        <ChooseDr />
      </View>
      <Divider />
      {hasDoctor ? (
        <ProfileIntro
          testID="doctor-card"
          hideBorder
          imageUri={selectedDr.avatar}
          title={selectedDr.name}
          subtitle={selectedDr.speciality}
          buttonLabel={R.strings.global.preview}
          onPress={navigateToDrProfile}
        />
      ) : null}
      <TreatmentCardButtons />
      <Divider />
      <MyText header testID="appointments-heading" style={styles.heading}>
        {appointmentsHeading(hasDoctor ? selectedDr : null)}
      </MyText>
    </View>
  );
}

/**
 * The treatment tab: doctor choice, the chosen doctor's card, the two tiles and the patient's
 * appointments with that doctor, all in one list that scrolls as one.
 */
export function MyAppointmentsScreen() {
  useStackOptions({ headerShown: false });
  return (
    <Container testID="my-appointments-screen">
      <RefreshableAppointmentsList filterBySelectedDoctor ListHeaderComponent={<TabHeader />} />
    </Container>
  );
}

export default MyAppointmentsScreen;
