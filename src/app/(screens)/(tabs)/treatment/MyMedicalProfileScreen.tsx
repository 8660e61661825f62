export { MedicalProfileTabView as default } from '@/features/shell/signedIn';
