export { AuthStackIndexScreen as default } from '@/features/shell/AuthStackIndexScreen';
