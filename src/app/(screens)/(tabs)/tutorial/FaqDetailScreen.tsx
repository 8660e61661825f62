export { FaqDetailScreen as default } from '@/features/shell/signedIn';
