import { useState } from 'react';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { TabBar } from '@/core/components/TabBar';
import { R } from '@/core/res/R';

import { AppointmentOverviewScreen } from '../AppointmentOverviewScreen';
import { AppointmentNonMedications } from './components/AppointmentNonMedications';

/** Left to right; the right-most, the overview, is shown first. */
const ROUTES: Route[] = [
  { key: 'AppointmentActivities', title: R.strings.home.activities },
  { key: 'AppointmentOverview', title: R.strings.global.overview },
];
const FIRST_TAB = 1;
const initialLayout = { width: R.dimensions.windowWidth };

function renderScene({ route }: SceneRendererProps & { route: Route }) {
  // The activities tab shows the appointment's advice.
  return route.key === 'AppointmentActivities' ? (
    <AppointmentNonMedications />
  ) : (
    <AppointmentOverviewScreen />
  );
}

/** One appointment: its overview and its advice. */
export function AppointmentDetailScreen() {
  useStackOptions({ title: R.strings.home.appointment });
  const [index, setIndex] = useState(FIRST_TAB);
  return (
    <Container testID="appointment-detail-screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
      />
    </Container>
  );
}

export default AppointmentDetailScreen;
