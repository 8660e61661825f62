export { TreatmentStackIndex as default } from '@/features/shell/tabs/TabStackIndex';
