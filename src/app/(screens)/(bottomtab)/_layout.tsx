export { TabLayoutWrapper as default } from '@/features/shell/TabLayout';
