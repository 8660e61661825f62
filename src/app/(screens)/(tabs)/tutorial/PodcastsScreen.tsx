export { PodcastsScreen as default } from '@/features/shell/signedIn';
