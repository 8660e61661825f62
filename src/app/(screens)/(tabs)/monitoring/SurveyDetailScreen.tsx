export { SurveyDetailScreen as default } from '@/features/shell/signedIn';
