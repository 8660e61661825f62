export { SettingStackLayout as default } from '@/features/setting/SettingStackLayout';
