export { AuthScreen as default } from '@/features/shell/placeholders';
