import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { TabsView } from '@/core/components/TabBar';
import { useTimeout } from '@/core/hooks/useTimeout';
import { hideOnMvpMode } from '@/core/res/constants/links';
import { TAB_SWITCH_DELAY_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';

import { TREATMENT_TAB_ROUTE } from '../routes';
import { ActivitiesScreen } from './components/ActivitiesScreen';
import { MedicationsScreen } from './components/MedicationsScreen';
import { NonMedicationsScreen } from './components/NonMedicationsScreen';

const { home } = R.strings;

const ROUTES: Route[] = [
  { key: 'ActivitiesTab', title: home.activities },
  { key: 'NonMedicationsTab', title: home.nonMedications },
  { key: 'MedicationsTab', title: home.medications },
];

/** The tab a `tabIndex` parameter names: "0", "1" or "2"; anything else names none. */
export function tabIndexOf(param: unknown): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return null;
  const index = Number(text);
  return index >= 0 && index < ROUTES.length ? index : null;
}

function renderScene({ route }: SceneRendererProps & { route: Route }) {
  switch (route.key) {
    case 'ActivitiesTab':
      return <ActivitiesScreen />;
    case 'NonMedicationsTab':
      return <NonMedicationsScreen />;
    default:
      return <MedicationsScreen />;
  }
}

/**
 * The prescriptions route. Its tabs show built-in placeholder prescriptions, not the patient's:
 * while those are hidden the route, which nothing opens, leads to the treatment tab.
 */
export function PrescriptionsTabView() {
  return hideOnMvpMode ? <Redirect href={TREATMENT_TAB_ROUTE} /> : <PrescriptionsTabs />;
}

/** The patient's prescriptions: activities, non-medication advice and medications. */
export function PrescriptionsTabs() {
  useStackOptions({ title: home.myPrescriptions });
  const { tabIndex } = useLocalSearchParams<{ tabIndex?: string }>();
  const [index, setIndex] = useState(0);
  const { start } = useTimeout();

  // The named tab shows shortly after the screen; an absent or unknown one leaves the first.
  const openNamedTab = useEffectEvent(() => {
    const named = tabIndexOf(tabIndex);
    if (named !== null) setIndex(named);
  });
  // Once, on opening: a later tab change by the patient is never undone.
  useEffect(() => {
    start(() => openNamedTab(), TAB_SWITCH_DELAY_MS);
  }, [start]);

  return (
    <Container testID="prescriptions-screen">
      <TabsView routes={ROUTES} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </Container>
  );
}

export default PrescriptionsTabView;
