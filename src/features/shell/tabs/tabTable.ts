import { strings } from '@/core/localization';
import { Icons } from '@/core/res/assets/Icons';

export type TabName = 'monitoring' | 'treatment' | 'home' | 'tutorial';

export interface TabEntry {
  name: TabName;
  title: () => string;
  icon: keyof typeof Icons;
}

/** The tab bar, left to right. Titles are read when drawn, so a language switch shows. */
export const TABS: readonly TabEntry[] = [
  { name: 'monitoring', title: () => strings.global.myMonitoring, icon: 'ic_monitoring' },
  { name: 'treatment', title: () => strings.global.myTreatment, icon: 'ic_treatment' },
  { name: 'home', title: () => strings.global.home, icon: 'ic_home' },
  { name: 'tutorial', title: () => strings.global.tutorial, icon: 'ic_tutorial' },
];

export const INITIAL_TAB: TabName = 'home';

/** The tab's own address in the tab bar group. */
export function tabPath(name: TabName): string {
  return `/(bottomtab)/${name}`;
}

/**
 * The tab a feature-stack route belongs to, by its folder ("treatment/DrProfileScreen" belongs
 * to treatment); home for anything else.
 */
export function tabOfRoute(routeName: string): string {
  const folder = routeName.split('/')[0];
  const tab = TABS.find((entry) => entry.name === folder);
  return tabPath(tab?.name ?? INITIAL_TAB);
}
