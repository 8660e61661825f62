export { AuthScreen as default } from '@/features/auth/AuthScreen';
