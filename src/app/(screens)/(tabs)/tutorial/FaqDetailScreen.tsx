export { FaqDetailScreen as default } from '@/features/tutorial/FaqDetailScreen';
