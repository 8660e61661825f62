import { Redirect } from 'expo-router';

import { tabPath, type TabName } from './tabTable';

/**
 * The feature stack's index of a tab's folder shares its address with the tab itself
 * ("/treatment"), so a reload there lands here: it goes to the tab, with the tab bar.
 */
function toTab(name: TabName) {
  return function TabStackIndex() {
    return <Redirect href={tabPath(name)} />;
  };
}

export const MonitoringStackIndex = toTab('monitoring');
export const TreatmentStackIndex = toTab('treatment');
export const TutorialStackIndex = toTab('tutorial');
