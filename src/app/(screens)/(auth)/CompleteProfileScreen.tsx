export { CompleteProfileScreen as default } from '@/features/shell/signedIn';
