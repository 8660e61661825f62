/*
 * Runs the interaction check from drug choice to stored answer. The selection lives in this
 * component and is passed down to DrugsPicker, whose start button calls back into findInteraction.
 * That handler refuses short selections and otherwise hands the drug ids to the shared tool hook,
 * which is given the store writer and the result route.
 */
import { useState } from 'react';

import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { DrugInteraction } from '@/core/types/home';
import { useCheckInteractionStatus, useFindInteractions } from '@/services/api/home/hooks';
import useHomeStore from '@/store/UseHomeStore';
import { showToast } from '@/store/ToastStore';

import { INTERACTION_RESULT_ROUTE } from '../tools/routes';
import { ToolFrame } from '../tools/ToolFrame';
import { useToolScreen } from '../tools/useToolScreen';
import { DrugsPicker } from './components/DrugsPicker';

const MIN_DRUGS = 2;

/**
 * Defined outside the component so the hook gets the same function on each render.
 */
const keepInteractions = (answer: DrugInteraction[]) =>
  useHomeStore.setState({ interactions: answer });

/** The drug-interaction tool: two to five drugs, and which pairs of them interact. */
export function InteractionScreen() {
  useStackOptions({ title: R.strings.home.checkInteraction });
  const [selectedMedications, setSelectedMedications] = useState<CommonItem[]>([]);
  const tool = useToolScreen({
    useStatus: useCheckInteractionStatus,
    useCalculate: useFindInteractions,
    keepAnswer: keepInteractions,
    resultRoute: INTERACTION_RESULT_ROUTE,
  });

  const findInteraction = () => {
    // One drug makes no pair: 1 < 2 shows the toast and returns before any calculation, while two
    // drugs go through.
    if (selectedMedications.length < MIN_DRUGS) {
      showToast(R.strings.home.selectMedicationAtLeastTwo, 'failure');
      return;
    }
    tool.calculate({ drugs: selectedMedications.map((drug) => drug.id) });
  };

  return (
    <ToolFrame testID="interactions-screen" tool={tool}>
      <DrugsPicker
        subscriptionStatus={tool.status}
        selectedMedications={selectedMedications}
        setSelectedMedications={setSelectedMedications}
        findInteraction={findInteraction}
      />
    </ToolFrame>
  );
}

export default InteractionScreen;
