export { SettingStackIndex as default } from '@/features/shell/signedIn';
