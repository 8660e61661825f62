export { SettingStackLayout as default } from '@/features/shell/signedIn';
