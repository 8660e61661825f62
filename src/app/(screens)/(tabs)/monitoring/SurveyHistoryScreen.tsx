export { SurveyHistoryScreen as default } from '@/features/shell/signedIn';
