export { PodcastsScreen as default } from '@/features/tutorial/CatalogueScreen';
