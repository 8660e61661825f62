// The tab draws its landing screen with no properties; point this import at the screen itself.
import { MonitoringScreen } from '../placeholders';

export function MonitoringTab() {
  return <MonitoringScreen />;
}
