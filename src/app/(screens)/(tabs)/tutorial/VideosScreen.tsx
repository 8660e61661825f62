export { VideosScreen as default } from '@/features/shell/signedIn';
