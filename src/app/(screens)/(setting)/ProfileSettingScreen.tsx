export { ProfileSettingScreen as default } from '@/features/setting/ProfileSettingScreen';
