export { MyQuestionsScreen as default } from '@/features/shell/signedIn';
