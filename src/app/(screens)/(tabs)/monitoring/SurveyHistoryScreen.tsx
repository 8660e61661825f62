export { SurveyHistoryScreen as default } from '@/features/monitoring/SurveyHistoryScreen';
