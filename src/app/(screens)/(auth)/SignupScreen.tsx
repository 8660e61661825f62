export { SignupScreen as default } from '@/features/auth/SignupScreen';
