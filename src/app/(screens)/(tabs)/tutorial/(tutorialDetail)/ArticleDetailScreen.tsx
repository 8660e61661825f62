export { ArticleDetailScreen as default } from '@/features/shell/signedIn';
