export { MonitoringTab as default } from '@/features/shell/tabs/MonitoringTab';
