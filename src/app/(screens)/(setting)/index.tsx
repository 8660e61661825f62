export { SettingStackIndex as default } from '@/features/setting/SettingStackIndex';
