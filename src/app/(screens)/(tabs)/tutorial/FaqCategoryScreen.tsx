export { FaqCategoryScreen as default } from '@/features/tutorial/FaqCategoryScreen';
