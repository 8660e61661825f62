/** Paths the home tools open. */
export const RENEWAL_SUBSCRIPTION_ROUTE = '/(setting)/RenewalSubscriptionScreen';
export const INTERACTION_TOOL_ROUTE = '/(tabs)/home/InteractionsScreen';
export const SIDE_EFFECT_TOOL_ROUTE = '/(tabs)/home/SideEffectsScreen';
export const INTERACTION_RESULT_ROUTE = '/(tabs)/home/InteractionsScreen/InteractionResult';
export const SIDE_EFFECT_RESULT_ROUTE = '/(screens)/(tabs)/home/SideEffectsScreen/SideEffectResult';

/** The answering screen of one survey of the monitoring tab. */
export { responseToSurveyRoute as surveyAnswerRoute } from '@/features/monitoring/routes';
