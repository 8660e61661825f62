/*
 * Runs the side-effect check from the two selections to the stored answer. Symptoms and drugs are
 * kept in separate local states and passed down to the pickers. The start handler checks that both
 * hold something and sends their ids through the shared tool hook. That hook is given the status
 * and calculation hooks, the store writer and the result route.
 */
import { useState } from 'react';

import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { SideEffect } from '@/core/types/home';
import { useCheckSideEffectStatus, useFindEffectOfMedications } from '@/services/api/home/hooks';
import useHomeStore from '@/store/UseHomeStore';
import { showToast } from '@/store/ToastStore';

import { SIDE_EFFECT_RESULT_ROUTE } from '../tools/routes';
import { ToolFrame } from '../tools/ToolFrame';
import { useToolScreen } from '../tools/useToolScreen';
import { SideEffectPickers } from './components/SideEffectPickers';

/**
 * Puts the answer in the store under the key the result page reads. It sits outside the component,
 * so its identity does not change between renders.
 */
const keepSideEffects = (answer: SideEffect[]) => useHomeStore.setState({ sideEffects: answer });

/** The side-effect tool: which of the patient's drugs may cause which of their symptoms. */
export function SideEffectsScreen() {
  useStackOptions({ title: R.strings.home.checkSideEffects });
  const [selectedSymptoms, setSelectedSymptoms] = useState<CommonItem[]>([]);
  const [selectedMedications, setSelectedMedications] = useState<CommonItem[]>([]);
  const tool = useToolScreen({
    useStatus: useCheckSideEffectStatus,
    useCalculate: useFindEffectOfMedications,
    keepAnswer: keepSideEffects,
    resultRoute: SIDE_EFFECT_RESULT_ROUTE,
  });

  const findSideEffects = () => {
    // One of each is enough, but neither list may be empty: three drugs and no symptom still show
    // the toast and send nothing.
    if (selectedMedications.length === 0 || selectedSymptoms.length === 0) {
      showToast(R.strings.home.selectMedicationOrSymptom, 'failure');
      return;
    }
    // Only ids are sent, in the order chosen; the names stay on this side.
    tool.calculate({
      drugs: selectedMedications.map((drug) => drug.id),
      symptoms: selectedSymptoms.map((symptom) => symptom.id),
    });
  };

  return (
    <ToolFrame testID="side-effects-screen" tool={tool}>
      <SideEffectPickers
        subscriptionStatus={tool.status}
        selectedSymptoms={selectedSymptoms}
        setSelectedSymptoms={setSelectedSymptoms}
        selectedMedications={selectedMedications}
        setSelectedMedications={setSelectedMedications}
        findSideEffects={findSideEffects}
      />
    </ToolFrame>
  );
}

export default SideEffectsScreen;
