export { MyQuestionsScreen as default } from '@/features/tutorial/MyQuestionsScreen';
