import { View } from 'react-native';

import { ICalendar } from '@/core/components/Calendar';
import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { convertToJalali, findMarkedDays } from '@/core/utils/date';
import { useAppointmentsOf } from '@/store/AppointmentStore';
import useUserStore from '@/store/UserStore';

import { RefreshableAppointmentsList } from '../components/AppointmentsList/RefreshableAppointmentsList';
import { styles } from './styles';

/** The calendar only displays: choosing a day or a month changes nothing else. */
const ignore = () => undefined;

/** The month calendar with a doctor's picture on every day of a loaded appointment. */
function AppointmentsCalendar() {
  const appointments = useAppointmentsOf(null);
  const fileCreated = useUserStore((state) => state.patientProfile?.file_creation_datetime);
  return (
    <View testID="appointments-calendar">
      <MyText header style={styles.title}>
        {R.strings.global.calendar}
      </MyText>
      <ICalendar
        markedDays={findMarkedDays(appointments)}
        minimumDate={convertToJalali(fileCreated)}
        onSelectedChange={ignore}
        onMonthYearChange={ignore}
        onDateChange={ignore}
        onTimeChange={ignore}
      />
      <MyText header style={styles.title}>
        {R.strings.home.myAppointments}
      </MyText>
    </View>
  );
}

/** All of the patient's appointments: on the calendar, and below it as the list of every doctor. */
export function AppointmentsScreen() {
  useStackOptions({ title: R.strings.home.myAppointments });
  return (
    <Container testID="appointments-screen">
      <RefreshableAppointmentsList ListHeaderComponent={<AppointmentsCalendar />} />
    </Container>
  );
}

export default AppointmentsScreen;
