export { ArticlesScreen as default } from '@/features/shell/signedIn';
