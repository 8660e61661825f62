export { MonitoringScreen as default } from '@/features/monitoring/MonitoringScreen';
