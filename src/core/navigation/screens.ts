/**
 * Every screen file of the route tree, as its path under `src/app` without the extension.
 * Path matching and the route-tree check both read this list, so a new screen is added here
 * together with its route file.
 */
export const SCREEN_FILES = [
  'index',
  '(screens)/SplashScreen',

  '(screens)/(auth)/index',
  '(screens)/(auth)/AuthScreen',
  '(screens)/(auth)/EnterPhoneScreen',
  '(screens)/(auth)/VerifyPhoneScreen',
  '(screens)/(auth)/LoginScreen',
  '(screens)/(auth)/CreatePasswordScreen',
  '(screens)/(auth)/ProfileScreen',
  '(screens)/(auth)/CompleteProfileScreen',
  '(screens)/(auth)/SelectDrScreen',
  '(screens)/(auth)/SignupScreen',

  '(screens)/(bottomtab)/home',
  '(screens)/(bottomtab)/monitoring',
  '(screens)/(bottomtab)/treatment',
  '(screens)/(bottomtab)/tutorial',

  '(screens)/(tabs)/home/HomeScreen',
  '(screens)/(tabs)/home/WeatherAlertsScreen',
  '(screens)/(tabs)/home/PlansScreen',
  '(screens)/(tabs)/home/InteractionsScreen/index',
  '(screens)/(tabs)/home/InteractionsScreen/InteractionResult',
  '(screens)/(tabs)/home/SideEffectsScreen/index',
  '(screens)/(tabs)/home/SideEffectsScreen/SideEffectResult',
  '(screens)/(tabs)/home/ReplacementsScreen',

  '(screens)/(tabs)/monitoring/index',
  '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]',
  '(screens)/(tabs)/monitoring/SurveyDetailScreen',
  '(screens)/(tabs)/monitoring/SurveyHistoryScreen',

  '(screens)/(tabs)/treatment/index',
  '(screens)/(tabs)/treatment/MyAppointmentsScreen',
  '(screens)/(tabs)/treatment/NewAppointmentScreen',
  '(screens)/(tabs)/treatment/MyMedicalProfileScreen',
  '(screens)/(tabs)/treatment/DrProfileScreen',
  '(screens)/(tabs)/treatment/ClinicScreen',
  '(screens)/(tabs)/treatment/AppointmentsScreen',
  '(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen',
  '(screens)/(tabs)/treatment/AppointmentDetailScreen',
  '(screens)/(tabs)/treatment/AppointmentOverviewScreen',

  '(screens)/(tabs)/tutorial/index',
  '(screens)/(tabs)/tutorial/TutorialScreen',
  '(screens)/(tabs)/tutorial/ArticlesScreen',
  '(screens)/(tabs)/tutorial/PodcastsScreen',
  '(screens)/(tabs)/tutorial/VideosScreen',
  '(screens)/(tabs)/tutorial/SearchTutorialScreen',
  '(screens)/(tabs)/tutorial/(tutorialDetail)/ArticleDetailScreen',
  '(screens)/(tabs)/tutorial/(tutorialDetail)/PodcastDetailScreen',
  '(screens)/(tabs)/tutorial/(tutorialDetail)/VideoDetailScreen',
  '(screens)/(tabs)/tutorial/FaqScreen',
  '(screens)/(tabs)/tutorial/FaqCategoryScreen',
  '(screens)/(tabs)/tutorial/FaqDetailScreen',
  '(screens)/(tabs)/tutorial/MyQuestionsScreen',
  '(screens)/(tabs)/tutorial/MyQuestionDetailScreen/[id]',

  '(screens)/(setting)/index',
  '(screens)/(setting)/ProfileScreen',
  '(screens)/(setting)/ProfileSettingScreen',
  '(screens)/(setting)/PersonalInfoScreen',
  '(screens)/(setting)/MySubscriptionScreen',
  '(screens)/(setting)/RenewalSubscriptionScreen',
  '(screens)/(setting)/TransactionsHistoryScreen',
  '(screens)/(setting)/SupportScreen',
] as const;

/** Route files that are not screens but still belong in the tree. */
export const FRAME_FILES = ['_layout', '+not-found'] as const;
