export { App as default } from '@/features/shell/App';
