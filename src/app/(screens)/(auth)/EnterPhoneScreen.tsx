export { EnterPhoneScreen as default } from '@/features/auth/EnterPhoneScreen';
