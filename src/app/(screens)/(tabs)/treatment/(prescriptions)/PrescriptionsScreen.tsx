export { PrescriptionsTabView as default } from '@/features/treatment/PrescriptionsScreen';
