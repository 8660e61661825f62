export { TreatmentTabRedirect as default } from '@/features/shell/tabs/TabRedirect';
