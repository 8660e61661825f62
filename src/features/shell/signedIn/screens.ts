/**
 * What a patient reaches only once a code or password is accepted: the signed-in groups' layouts
 * and screens and the profile steps of sign-up, and through them everything only they use
 * (gestures, bottom sheets, animations, pickers, pictures). The browser build makes this a chunk
 * of its own; see `./index.tsx`. This is their one list: a route file names its entry with
 * `signedInRoute('Name')`.
 */
export { AuthProfileScreen } from '@/features/auth/AuthProfileScreen';
export { CompleteProfileScreen } from '@/features/auth/CompleteProfileScreen';
export { SelectDrScreen } from '@/features/auth/SelectDrScreen';
export { HomeScreen } from '@/features/home/HomeScreen';
export { InteractionResult } from '@/features/home/InteractionResult';
export { InteractionScreen } from '@/features/home/InteractionsScreen';
export { PlansScreen } from '@/features/home/PlansScreen';
export { ReplacementsScreen } from '@/features/home/ReplacementsScreen';
export { SideEffectResult } from '@/features/home/SideEffectResult';
export { SideEffectsScreen } from '@/features/home/SideEffectsScreen';
export { WeatherAlertsScreen } from '@/features/home/WeatherAlertsScreen';
export { ResponseToSurveyScreen } from '@/features/monitoring/ResponseToSurveyScreen';
export { SurveyDetailScreen } from '@/features/monitoring/SurveyDetailScreen';
export { SurveyHistoryScreen } from '@/features/monitoring/SurveyHistoryScreen';
export { MySubscriptionScreen } from '@/features/setting/MySubscriptionScreen';
export { PersonalInfoScreen } from '@/features/setting/PersonalInfoScreen';
export { ProfileSettingScreen } from '@/features/setting/ProfileSettingScreen';
export { RenewalSubscriptionScreen } from '@/features/setting/RenewalSubscriptionScreen';
export { SettingProfileScreen } from '@/features/setting/SettingProfileScreen';
export { SettingStackIndex } from '@/features/setting/SettingStackIndex';
export { SettingStackLayout } from '@/features/setting/SettingStackLayout';
export { SupportScreen } from '@/features/setting/SupportScreen';
export { TransactionsHistoryScreen } from '@/features/setting/TransactionsHistoryScreen';
export { ProtectedStack } from '@/features/shell/ProtectedStack';
export { TabLayoutWrapper } from '@/features/shell/TabLayout';
export { HomeTab } from '@/features/shell/tabs/HomeTab';
export { MonitoringTab } from '@/features/shell/tabs/MonitoringTab';
export { TreatmentTab } from '@/features/shell/tabs/TreatmentTab';
export { TutorialTab } from '@/features/shell/tabs/TutorialTab';
export { AppointmentDetailScreen } from '@/features/treatment/AppointmentDetailScreen';
export { AppointmentOverviewScreen } from '@/features/treatment/AppointmentOverviewScreen';
export { AppointmentsScreen } from '@/features/treatment/AppointmentsScreen';
export { ClinicScreen } from '@/features/treatment/ClinicScreen';
export { DrProfileScreen } from '@/features/treatment/DrProfileScreen';
export { MyAppointmentsScreen } from '@/features/treatment/MyAppointmentsScreen';
export { MedicalProfileTabView } from '@/features/treatment/MyMedicalProfileScreen';
export { NewAppointmentScreen } from '@/features/treatment/NewAppointmentScreen';
export { PrescriptionsTabView } from '@/features/treatment/PrescriptionsScreen';
export { ArticleDetailScreen } from '@/features/tutorial/ArticleDetailScreen';
export { ArticlesScreen, PodcastsScreen, VideosScreen } from '@/features/tutorial/CatalogueScreen';
export { FaqCategoryScreen } from '@/features/tutorial/FaqCategoryScreen';
export { FaqDetailScreen } from '@/features/tutorial/FaqDetailScreen';
export { FaqScreen } from '@/features/tutorial/FaqScreen';
export { MyQuestionDetailScreen } from '@/features/tutorial/MyQuestionDetailScreen';
export { MyQuestionsScreen } from '@/features/tutorial/MyQuestionsScreen';
export { PodcastDetailScreen } from '@/features/tutorial/PodcastDetailScreen';
export { SearchTutorialScreen } from '@/features/tutorial/SearchTutorialScreen';
export { TutorialScreen } from '@/features/tutorial/TutorialScreen';
export { VideoDetailScreen } from '@/features/tutorial/VideoDetailScreen';
