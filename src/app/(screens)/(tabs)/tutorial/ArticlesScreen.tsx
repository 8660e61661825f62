export { ArticlesScreen as default } from '@/features/tutorial/CatalogueScreen';
