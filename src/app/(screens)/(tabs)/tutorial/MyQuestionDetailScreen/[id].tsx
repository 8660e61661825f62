export { MyQuestionDetailScreen as default } from '@/features/shell/signedIn';
