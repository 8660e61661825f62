export { AuthProfileScreen as default } from '@/features/auth/AuthProfileScreen';
