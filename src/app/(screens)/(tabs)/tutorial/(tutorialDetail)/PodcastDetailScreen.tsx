export { PodcastDetailScreen as default } from '@/features/tutorial/PodcastDetailScreen';
