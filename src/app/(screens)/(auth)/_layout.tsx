export { AuthStackLayout as default } from '@/features/shell/AuthStackLayout';
