export { SurveyDetailScreen as default } from '@/features/monitoring/SurveyDetailScreen';
