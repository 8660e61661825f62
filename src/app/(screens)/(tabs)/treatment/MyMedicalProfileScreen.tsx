export { MedicalProfileTabView as default } from '@/features/treatment/MyMedicalProfileScreen';
