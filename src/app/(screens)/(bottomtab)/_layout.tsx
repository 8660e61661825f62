export { TabLayoutWrapper as default } from '@/features/shell/signedIn';
