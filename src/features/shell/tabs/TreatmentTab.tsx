/*
 * Draws `MyAppointmentsScreen`, the patient's own appointments, as the treatment tab.
 */
import { MyAppointmentsScreen } from '@/features/treatment/MyAppointmentsScreen';

export function TreatmentTab() {
  return <MyAppointmentsScreen />;
}
