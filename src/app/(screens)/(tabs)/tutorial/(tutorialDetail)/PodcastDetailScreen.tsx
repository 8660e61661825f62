export { PodcastDetailScreen as default } from '@/features/shell/signedIn';
