export { FaqCategoryScreen as default } from '@/features/shell/signedIn';
