export { SettingProfileScreen as default } from '@/features/setting/SettingProfileScreen';
