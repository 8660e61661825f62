export { VideosScreen as default } from '@/features/tutorial/CatalogueScreen';
