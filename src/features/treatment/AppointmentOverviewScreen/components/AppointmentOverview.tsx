/*
 * Draws one appointment and drives its cancellation. The appointment comes in as a prop, and its
 * status decides what is shown: a completed visit gets the description box, a cancellable one the
 * button in the footer. A press on that button opens the question, and confirming it hands control
 * to useCancellation, which sends the request and later steps back. Once the store's copy takes
 * the cancelled status, a caller that passes that copy makes the footer disappear.
 */
import { ScrollView, View } from 'react-native';

import { ConfirmDialog } from '@/core/components/ConfirmDialog';
import { Container } from '@/core/components/Container';
import { InfoBox } from '@/core/components/InfoBox';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Appointment } from '@/core/types/treatments';

import { ProfileIntro } from '../../components/ProfileIntro';
import { DR_PROFILE_ROUTE } from '../../MyAppointmentsScreen';
import { isCancellable } from '../overviewTexts';
import { styles } from '../styles';
import { useCancellation } from '../useCancellation';
import { StatusTable } from './StatusTable';

/**
 * One appointment in full: the doctor, the status table, the visit's description once it took
 * place, and the cancellation of a booked or waiting appointment.
 */
export function AppointmentOverview({ appointment }: { appointment: Appointment | null }) {
  const { global, home } = R.strings;
  // Called before the early return because hooks must run in the same order on every render. It
  // accepts null, and confirming without an appointment sends nothing.
  const cancellation = useCancellation(appointment);

  if (!appointment) return <Container testID="appointment-overview-screen" />;

  const doctor = appointment.doctor;
  const navigateToDrProfile = () => {
    // Undefined, null and an empty string open no page, while an id of 0 still passes. Route
    // parameters are strings, so 12 goes out as "12".
    const id = doctor?.id;
    if (id !== undefined && id !== null && String(id) !== '') {
      navigate(DR_PROFILE_ROUTE, { drId: String(id) });
    }
  };

  // The footer sits outside the ScrollView, so the cancel button stays in view while the content
  // scrolls. The dialog is always mounted and follows the asking flag, independently of the
  // footer.
  return (
    <Container testID="appointment-overview-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileIntro
          testID="overview-doctor"
          imageUri={doctor?.avatar}
          title={doctor?.name}
          subtitle={doctor?.speciality}
          buttonLabel={global.preview}
          onPress={navigateToDrProfile}
          style={styles.doctor}
        />
        <StatusTable appointment={appointment} />
        {appointment.status === 'completed' ? (
          <InfoBox
            testID="overview-description"
            containerStyle={styles.description}
            title={home.appointmentDescription}
            value={appointment.description ?? ''}
            masked
          />
        ) : null}
      </ScrollView>
      {isCancellable(appointment.status) ? (
        <View style={styles.footer}>
          <SecondaryButton
            testID="overview-cancel"
            warningMode
            title={home.cancelAppointment}
            loading={cancellation.busy}
            disabled={cancellation.busy}
            onPress={cancellation.ask}
          />
        </View>
      ) : null}
      <ConfirmDialog
        testID="cancel-question"
        visible={cancellation.asking}
        message={home.cancelAppointmentQuestion}
        confirmLabel={home.cancelAppointment}
        dismissLabel={home.keepAppointment}
        onConfirm={cancellation.confirm}
        onDismiss={cancellation.keep}
      />
    </Container>
  );
}
