export { MonitoringScreen as default } from '@/features/shell/signedIn';
