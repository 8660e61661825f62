export { DrProfileScreen as default } from '@/features/shell/signedIn';
