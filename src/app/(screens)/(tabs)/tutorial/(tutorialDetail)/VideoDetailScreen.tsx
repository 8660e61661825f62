export { VideoDetailScreen as default } from '@/features/tutorial/VideoDetailScreen';
