export { MonitoringTabRedirect as default } from '@/features/shell/tabs/TabRedirect';
