/*
 * Hosts three tabs and keeps the index of the selected one in local state. The tab view reports a
 * change through setIndex and asks renderScene for the body of a route. The order of the routes is
 * the order on screen, and their keys link a title to its body.
 */
import { useState } from 'react';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { TabsView } from '@/core/components/TabBar';
import { R } from '@/core/res/R';

import { PersonalQuestionsTab } from '../MyQuestionsScreen/components/PersonalQuestionsTab';

import { DiseaseFaq, MedicationsFaq } from './components/TagTab';
import { styles } from './styles';

/** Left to right; the right-most, the drugs, is shown first. */
const ROUTES: Route[] = [
  { key: 'personal', title: R.strings.faq.personalQuestions },
  { key: 'disease', title: R.strings.faq.disease },
  { key: 'medications', title: R.strings.faq.medications },
];
/**
 * A position in ROUTES, counted from 0: personal is 0, disease 1 and medications 2. Reordering the
 * routes means changing this too.
 */
const FIRST_TAB = 2;

function renderScene({ route }: SceneRendererProps & { route: Route }) {
  switch (route.key) {
    case 'personal':
      return <PersonalQuestionsTab />;
    case 'disease':
      return <DiseaseFaq />;
    // Takes the medications key. A route added without its own case would also land here and show
    // the drugs.
    default:
      return <MedicationsFaq />;
  }
}

/** The questions area: the patient's own questions and the public ones by disease and drug. */
export function FaqScreen() {
  useStackOptions({ title: R.strings.faq.myQuestions });
  const [index, setIndex] = useState(FIRST_TAB);
  return (
    <Container style={styles.screen}>
      <TabsView routes={ROUTES} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </Container>
  );
}
