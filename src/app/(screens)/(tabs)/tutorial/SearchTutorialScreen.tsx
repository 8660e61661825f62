export { SearchTutorialScreen as default } from '@/features/tutorial/SearchTutorialScreen';
