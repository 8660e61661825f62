/*
 * Draws a status as a label whose text, colour and font come from appointmentStatusLook, so the
 * look of a status is changed there and not here.
 */
import { MyText } from '@/core/components/MyText';
import { appointmentStatusLook, returnAppointmentStatusLabel } from '@/core/types/appointments';

import { styles } from './styles';

export { returnAppointmentStatusLabel };

export interface AppointmentStatusComponentProps {
  status: unknown;
  testID?: string;
}

/** An appointment's status as its coloured label. */
export function AppointmentStatusComponent({ status, testID }: AppointmentStatusComponentProps) {
  // A look without a font puts false in the style array, which React Native skips.
  const look = appointmentStatusLook(status);
  return (
    <MyText
      testID={testID}
      color={look.color}
      style={[styles.label, look.fontFamily !== undefined && { fontFamily: look.fontFamily }]}
    >
      {look.label}
    </MyText>
  );
}

export default AppointmentStatusComponent;
