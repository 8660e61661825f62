export { ResponseToSurveyScreen as default } from '@/features/shell/signedIn';
