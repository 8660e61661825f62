export { ArticleDetailScreen as default } from '@/features/tutorial/ArticleDetailScreen';
