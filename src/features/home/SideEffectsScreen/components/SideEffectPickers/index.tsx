/*
 * Draws the two pickers of the side-effect tool, symptoms above drugs, inside the shared input
 * frame. Both selections and their setters belong to the parent; only the options are loaded here,
 * each list through its own hook. The start button calls the parent's handler, which checks the
 * choices.
 */
import { R } from '@/core/res/R';
import type { AccessStatus, CommonItem } from '@/core/types/common';
import { useGetMedications, useGetSymptoms } from '@/services/api/home/hooks';
import { usePickerOptions } from '@/services/api/usePickerOptions';

import { DrugPicker, ToolInputs, ToolPicker } from '../../../tools/ToolInputs';

/**
 * Applies to each picker on its own, so a request can hold ten symptoms and ten drugs, 20 choices
 * in all.
 */
export const MAX_SIDE_EFFECT_CHOICES = 10;

export interface SideEffectPickersProps {
  /**
   * Passed to ToolInputs as it is, null included; nothing here decides on access.
   */
  subscriptionStatus: AccessStatus | null;
  selectedSymptoms: CommonItem[];
  setSelectedSymptoms: (list: CommonItem[]) => void;
  selectedMedications: CommonItem[];
  setSelectedMedications: (list: CommonItem[]) => void;
  findSideEffects: () => void;
}

/** Up to ten symptoms and up to ten drugs, and the start button; only with access. */
export function SideEffectPickers({
  subscriptionStatus,
  selectedSymptoms,
  setSelectedSymptoms,
  selectedMedications,
  setSelectedMedications,
  findSideEffects,
}: SideEffectPickersProps) {
  const { home } = R.strings;
  // The two lists load independently, each with its own picker options.
  const symptoms = usePickerOptions(useGetSymptoms);
  const drugs = usePickerOptions(useGetMedications);
  // The drug picker is the lower of the two, and its dropdown is placed at the top.
  return (
    <ToolInputs
      testID="side-effect-pickers"
      status={subscriptionStatus}
      description={home.sideEffectScreenDescription}
      onStart={findSideEffects}
    >
      <ToolPicker
        testID="symptom-picker"
        options={symptoms}
        selected={selectedSymptoms}
        setSelected={setSelectedSymptoms}
        placeholder={home.chooseSideEffect}
        maxLength={MAX_SIDE_EFFECT_CHOICES}
      />
      <DrugPicker
        options={drugs}
        selected={selectedMedications}
        setSelected={setSelectedMedications}
        maxLength={MAX_SIDE_EFFECT_CHOICES}
        dropdownPosition="top"
      />
    </ToolInputs>
  );
}

export default SideEffectPickers;
