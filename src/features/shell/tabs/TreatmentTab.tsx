// The tab draws its landing screen with no properties; point this import at the screen itself.
import { MyAppointmentsScreen } from '../placeholders';

export function TreatmentTab() {
  return <MyAppointmentsScreen />;
}
