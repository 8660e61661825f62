/*
 * Draws `MonitoringScreen` without props and adds nothing around it.
 */
import { MonitoringScreen } from '@/features/monitoring/MonitoringScreen';

export function MonitoringTab() {
  return <MonitoringScreen />;
}
