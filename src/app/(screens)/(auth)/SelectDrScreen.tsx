export { SelectDrScreen as default } from '@/features/auth/SelectDrScreen';
