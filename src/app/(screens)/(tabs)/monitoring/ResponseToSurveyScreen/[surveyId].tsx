export { ResponseToSurveyScreen as default } from '@/features/monitoring/ResponseToSurveyScreen';
