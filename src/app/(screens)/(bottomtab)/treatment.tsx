export { TreatmentTab as default } from '@/features/shell/signedIn';
