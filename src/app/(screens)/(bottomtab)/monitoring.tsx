export { MonitoringTab as default } from '@/features/shell/signedIn';
