export { FaqScreen as default } from '@/features/shell/signedIn';
