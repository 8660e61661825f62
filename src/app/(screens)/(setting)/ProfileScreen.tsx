export { SettingProfileScreen as default } from '@/features/shell/signedIn';
