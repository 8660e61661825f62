import { Redirect } from 'expo-router';

import { tabPath, type TabName } from './tabTable';

/**
 * A redirect to a tab, with the tab bar. The feature stack's index of a tab's folder shares its
 * address with the tab itself ("/treatment"), so a reload there lands on this redirect.
 */
function redirectToTab(name: TabName) {
  return function TabRedirect() {
    return <Redirect href={tabPath(name)} />;
  };
}

export const MonitoringTabRedirect = redirectToTab('monitoring');
export const TreatmentTabRedirect = redirectToTab('treatment');
export const TutorialTabRedirect = redirectToTab('tutorial');
