export { MonitoringStackIndex as default } from '@/features/shell/tabs/TabStackIndex';
