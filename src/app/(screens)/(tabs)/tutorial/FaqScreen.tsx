export { FaqScreen as default } from '@/features/tutorial/FaqScreen';
