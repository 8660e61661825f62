/*
 * Offers the overview in two forms that share AppointmentOverview. The routed screen reads an id
 * from the address and lets useOpenedAppointment settle which appointment it gets, showing a
 * loading or a failure state until there is one. The tab form reads the selected appointment
 * straight from the store and loads nothing itself.
 */
import { useLocalSearchParams } from 'expo-router';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { ListLoading } from '@/core/components/ListLoading';
import { R } from '@/core/res/R';
import useAppointmentStore from '@/store/AppointmentStore';

import { LoadFailure } from '../components/LoadFailure';
import { singleParam } from '../DrProfileScreen';
import { AppointmentOverview } from './components/AppointmentOverview';
import { styles } from './styles';
import { useOpenedAppointment } from './useOpenedAppointment';

/** The overview of the appointment `id` names, loaded by that id when the store holds another. */
export function AppointmentOverviewScreen() {
  useStackOptions({ title: R.strings.home.appointment });
  // A parameter repeated in the address arrives as an array, so singleParam reduces it before use.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const opened = useOpenedAppointment(singleParam(params.id));

  // Any state other than shown or failed falls through to the loading indicator, and a retry after
  // a failure asks for the visit again.
  if (opened.state === 'shown') return <AppointmentOverview appointment={opened.appointment} />;
  return (
    <Container testID="appointment-overview-screen">
      {opened.state === 'failed' ? (
        <LoadFailure
          testID="overview-failure"
          reloadTestID="overview-reload"
          text={opened.text}
          onRetry={opened.retry}
          style={styles.content}
        />
      ) : (
        <ListLoading size="large" loadingListMessage={R.strings.global.receivingData} />
      )}
    </Container>
  );
}

/** The overview of the appointment the store holds, as a tab of the detail screen. */
export function SelectedAppointmentOverview() {
  // The subscription redraws the tab when the store replaces the appointment, as it does after a
  // cancellation.
  const appointment = useAppointmentStore.use.selectedAppointment();
  return <AppointmentOverview appointment={appointment} />;
}

export default AppointmentOverviewScreen;
