export { AuthProfileScreen as default } from '@/features/shell/signedIn';
