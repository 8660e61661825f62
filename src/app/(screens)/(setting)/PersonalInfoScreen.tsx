export { PersonalInfoScreen as default } from '@/features/setting/PersonalInfoScreen';
