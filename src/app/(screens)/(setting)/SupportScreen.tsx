export { SupportScreen as default } from '@/features/shell/signedIn';
