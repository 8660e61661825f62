export { SettingStackLayout } from '@/features/setting/SettingStackLayout';
