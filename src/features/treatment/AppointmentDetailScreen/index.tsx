/*
 * Shows one appointment under a header title with two tabs. The selected index lives in this
 * screen's state and is handed to TabsView, which reports a change back through setIndex. The
 * overview tab takes its appointment from the store, so a selection has to be there before this
 * screen opens.
 */
import { useState } from 'react';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { TabsView } from '@/core/components/TabBar';
import { R } from '@/core/res/R';

import { SelectedAppointmentOverview } from '../AppointmentOverviewScreen';
import { AppointmentNonMedications } from './components/AppointmentNonMedications';

/** Left to right; the right-most, the overview, is shown first. */
const ROUTES: Route[] = [
  { key: 'AppointmentActivities', title: R.strings.home.activities },
  { key: 'AppointmentOverview', title: R.strings.global.overview },
];
/**
 * An index into ROUTES, where 0 is the activities and 1 the overview; reordering ROUTES means
 * changing this too.
 */
const FIRST_TAB = 1;

/**
 * Kept outside the component so its identity stays the same between renders. Any key other than
 * AppointmentActivities draws the overview.
 */
function renderScene({ route }: SceneRendererProps & { route: Route }) {
  // The activities tab shows the appointment's advice.
  return route.key === 'AppointmentActivities' ? (
    <AppointmentNonMedications />
  ) : (
    <SelectedAppointmentOverview />
  );
}

/** One appointment: its overview and its advice. */
export function AppointmentDetailScreen() {
  useStackOptions({ title: R.strings.home.appointment });
  const [index, setIndex] = useState(FIRST_TAB);
  return (
    <Container testID="appointment-detail-screen">
      <TabsView routes={ROUTES} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </Container>
  );
}

export default AppointmentDetailScreen;
