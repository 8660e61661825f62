export { MyQuestionDetailScreen as default } from '@/features/tutorial/MyQuestionDetailScreen';
