export { VideoDetailScreen as default } from '@/features/shell/signedIn';
