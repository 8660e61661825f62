export { PrescriptionsTabView as default } from '@/features/shell/signedIn';
