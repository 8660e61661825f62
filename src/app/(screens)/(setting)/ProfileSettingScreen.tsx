export { ProfileSettingScreen as default } from '@/features/shell/signedIn';
