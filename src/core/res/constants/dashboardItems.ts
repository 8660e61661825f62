/*
 * Builds the tiles of the home dashboard as plain constants and groups them into two exported
 * lists, one for full-width tiles and one for the half-width pair. Each tile joins localized text,
 * an icon name, a background colour and a link to the screen it opens. Position comes from a
 * tile's place in its list, not from its `id` or the order of the declarations. Adding a tile
 * therefore takes two steps: declare it, then put it in the list that fits its `type`.
 */
import { strings } from '@/core/localization';
import { Colors } from '@/core/res/designSystem/Colors';
import { routes } from '@/core/res/routes';

export type DashboardItemType = 'SINGLE' | 'TWIN';

export interface DashboardLink {
  pathname: string;
  params?: Record<string, string | number | undefined>;
  /** Carried by some tiles, read by nothing. */
  stack?: string;
}

/** One tile of the home dashboard. */
export interface DashboardItem {
  /**
   * Unique across both lists but no sort key: the first full-width tile has id 7 and the next id
   * 1.
   */
  id: number;
  /**
   * Must agree with the list that holds the tile; the compiler does not check this, as both lists
   * accept either type.
   */
  type: DashboardItemType;
  title: string;
  /** Only full-width tiles show it. */
  description?: string;
  icon: string;
  /**
   * `pathname` is a plain string, so a mistyped route still compiles.
   */
  link: DashboardLink;
  backgroundColor: string;
  hasBadge?: boolean;
}

/**
 * The texts are read once, when this module loads; the tiles keep those values afterwards.
 */
const { home } = strings;

const feelToday: DashboardItem = {
  id: 7,
  type: 'SINGLE',
  title: home.howDoYouFeelToday,
  description: home.reportToYourDoctor,
  icon: 'ic_sun',
  link: { pathname: '/(bottomtab)/monitoring' },
  backgroundColor: Colors.lightCyan,
};

const requestAppointment: DashboardItem = {
  id: 2,
  type: 'TWIN',
  title: home.requestAppointment,
  icon: 'ic_doctor',
  link: { pathname: '/(bottomtab)/treatment' },
  backgroundColor: Colors.lightCyan,
};

const myAppointments: DashboardItem = {
  id: 3,
  type: 'TWIN',
  title: home.myAppointments,
  icon: 'ic_calendar',
  link: { pathname: routes.treatment.appointmentsScreen },
  backgroundColor: Colors.lightGreen,
};

const sideEffects: DashboardItem = {
  id: 1,
  type: 'SINGLE',
  title: home.checkSideEffectsWithAi,
  description: home.checkSideEffectsWithAiSub,
  icon: 'ic_ai_sideeffects',
  link: { pathname: '/(tabs)/home/SideEffectsScreen' },
  backgroundColor: Colors.lightBrown,
};

const interactions: DashboardItem = {
  id: 6,
  type: 'SINGLE',
  title: home.drugInteraction,
  description: home.drugInteractionSub,
  icon: 'ic_capsule',
  link: { pathname: '/(tabs)/home/InteractionsScreen' },
  backgroundColor: Colors.pastelRose,
};

const plans: DashboardItem = {
  id: 4,
  type: 'SINGLE',
  title: home.myActions,
  description: home.doctorInstructions,
  icon: 'ic_list',
  link: { pathname: '/(tabs)/home/PlansScreen' },
  backgroundColor: Colors.lightPink,
};

const questions: DashboardItem = {
  id: 5,
  type: 'SINGLE',
  title: home.myQuestions,
  description: home.faqSub,
  icon: 'ic_faq',
  link: { pathname: routes.faq.faqScreen },
  backgroundColor: Colors.lightCyan,
};

/** The full-width tiles of the home page, top to bottom. */
export const mvpDashboardItems: readonly DashboardItem[] = [
  feelToday,
  sideEffects,
  interactions,
  plans,
  questions,
];

/** The two half-width tiles: the first stands on the right, the second on the left. */
export const mvpDashboardITwinItems: readonly DashboardItem[] = [
  requestAppointment,
  myAppointments,
];
