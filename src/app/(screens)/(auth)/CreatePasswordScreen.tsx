export { CreatePasswordScreen as default } from '@/features/auth/CreatePasswordScreen';
