import type { ComponentType } from 'react';

import { onDemand, useOnDemand } from '@/core/utils/onDemand';

type SignedInModule = typeof import('./screens');
type RouteName = keyof SignedInModule;

/**
 * Fetches the signed-in code once (in the browser a chunk of its own; on a phone it is
 * only run then). A failed fetch shows the offline toast and is tried again on the next call.
 */
export const loadSignedInRoutes = onDemand('signed-in screens', () => import('./screens'));

/**
 * Starts the fetch once the first screen has been drawn, so the start is not slowed and a first
 * visit to a signed-in screen finds its code already here.
 */
export function loadSignedInRoutesAfterFirstDraw(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      // A failure is shown by the loader, and the first signed-in screen asks again.
      loadSignedInRoutes().catch(() => undefined);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A route file's component that draws the named layout or screen of the signed-in code. Once the
 * code is here (the usual case: it is fetched right after the first screen) it draws at once,
 * with no suspense; before that it draws nothing, and the layouts hold their screens back, so a
 * screen always mounts together with its navigator and sees its first focus. Code that could not
 * be fetched is the root error screen's, whose retry fetches it again.
 */
function signedInRoute(name: RouteName): ComponentType<object> {
  function SignedInRoute(props: object) {
    const { value: module, error } = useOnDemand(loadSignedInRoutes);
    if (error) throw error;
    if (!module) return null;
    const Route = module[name] as ComponentType<object>;
    return <Route {...props} />;
  }
  SignedInRoute.displayName = name;
  return SignedInRoute;
}

export const AuthProfileScreen = signedInRoute('AuthProfileScreen');
export const CompleteProfileScreen = signedInRoute('CompleteProfileScreen');
export const SelectDrScreen = signedInRoute('SelectDrScreen');
export const AppointmentDetailScreen = signedInRoute('AppointmentDetailScreen');
export const AppointmentOverviewScreen = signedInRoute('AppointmentOverviewScreen');
export const AppointmentsScreen = signedInRoute('AppointmentsScreen');
export const ArticleDetailScreen = signedInRoute('ArticleDetailScreen');
export const ArticlesScreen = signedInRoute('ArticlesScreen');
export const ClinicScreen = signedInRoute('ClinicScreen');
export const DrProfileScreen = signedInRoute('DrProfileScreen');
export const FaqCategoryScreen = signedInRoute('FaqCategoryScreen');
export const FaqDetailScreen = signedInRoute('FaqDetailScreen');
export const FaqScreen = signedInRoute('FaqScreen');
export const HomeScreen = signedInRoute('HomeScreen');
export const HomeTab = signedInRoute('HomeTab');
export const InteractionResult = signedInRoute('InteractionResult');
export const InteractionScreen = signedInRoute('InteractionScreen');
export const MedicalProfileTabView = signedInRoute('MedicalProfileTabView');
export const MonitoringScreen = signedInRoute('MonitoringScreen');
export const MonitoringTab = signedInRoute('MonitoringTab');
export const MyAppointmentsScreen = signedInRoute('MyAppointmentsScreen');
export const MyQuestionDetailScreen = signedInRoute('MyQuestionDetailScreen');
export const MyQuestionsScreen = signedInRoute('MyQuestionsScreen');
export const MySubscriptionScreen = signedInRoute('MySubscriptionScreen');
export const NewAppointmentScreen = signedInRoute('NewAppointmentScreen');
export const PersonalInfoScreen = signedInRoute('PersonalInfoScreen');
export const PlansScreen = signedInRoute('PlansScreen');
export const PodcastDetailScreen = signedInRoute('PodcastDetailScreen');
export const PodcastsScreen = signedInRoute('PodcastsScreen');
export const PrescriptionsTabView = signedInRoute('PrescriptionsTabView');
export const ProfileSettingScreen = signedInRoute('ProfileSettingScreen');
export const ProtectedStack = signedInRoute('ProtectedStack');
export const RenewalSubscriptionScreen = signedInRoute('RenewalSubscriptionScreen');
export const ReplacementsScreen = signedInRoute('ReplacementsScreen');
export const ResponseToSurveyScreen = signedInRoute('ResponseToSurveyScreen');
export const SearchTutorialScreen = signedInRoute('SearchTutorialScreen');
export const SettingProfileScreen = signedInRoute('SettingProfileScreen');
export const SettingStackIndex = signedInRoute('SettingStackIndex');
export const SettingStackLayout = signedInRoute('SettingStackLayout');
export const SideEffectResult = signedInRoute('SideEffectResult');
export const SideEffectsScreen = signedInRoute('SideEffectsScreen');
export const SupportScreen = signedInRoute('SupportScreen');
export const SurveyDetailScreen = signedInRoute('SurveyDetailScreen');
export const SurveyHistoryScreen = signedInRoute('SurveyHistoryScreen');
export const TabLayoutWrapper = signedInRoute('TabLayoutWrapper');
export const TransactionsHistoryScreen = signedInRoute('TransactionsHistoryScreen');
export const TreatmentTab = signedInRoute('TreatmentTab');
export const TutorialScreen = signedInRoute('TutorialScreen');
export const TutorialTab = signedInRoute('TutorialTab');
export const VideoDetailScreen = signedInRoute('VideoDetailScreen');
export const VideosScreen = signedInRoute('VideosScreen');
export const WeatherAlertsScreen = signedInRoute('WeatherAlertsScreen');
