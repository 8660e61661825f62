/** Paths the monitoring screens open. */
export const SURVEY_HISTORY_ROUTE = '/(tabs)/monitoring/SurveyHistoryScreen';
export const SURVEY_DETAIL_ROUTE = '/(tabs)/monitoring/SurveyDetailScreen';
export const RENEWAL_SUBSCRIPTION_ROUTE = '/(setting)/RenewalSubscriptionScreen';

/** The answering screen of one survey; the id is one path segment, whatever it holds. */
export const responseToSurveyRoute = (surveyId: number | string) =>
  `/(tabs)/monitoring/ResponseToSurveyScreen/${encodeURIComponent(String(surveyId))}`;
