export { TreatmentTab as default } from '@/features/shell/tabs/TreatmentTab';
