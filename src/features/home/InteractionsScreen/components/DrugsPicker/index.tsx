/*
 * Draws the input part of the interaction check and holds no selection of its own. The chosen
 * drugs, their setter and the start handler come in as props, while the options are loaded here
 * through usePickerOptions. The access status goes straight to ToolInputs, which wraps the picker.
 */
import { R } from '@/core/res/R';
import type { AccessStatus, CommonItem } from '@/core/types/common';
import { useGetMedications } from '@/services/api/home/hooks';
import { usePickerOptions } from '@/services/api/usePickerOptions';

import { DrugPicker, ToolInputs } from '../../../tools/ToolInputs';

/**
 * Only the upper bound is passed to the picker. The limit message's key ends in 5 as well, so a
 * new limit needs a matching text.
 */
export const MAX_INTERACTION_DRUGS = 5;

export interface DrugsPickerProps {
  subscriptionStatus: AccessStatus | null;
  selectedMedications: CommonItem[];
  setSelectedMedications: (list: CommonItem[]) => void;
  /**
   * Takes no arguments, since the parent that owns the selection reads it when called.
   */
  findInteraction: () => void;
}

/** The drugs to check, two to five, and the start button; only with access. */
export function DrugsPicker({
  subscriptionStatus,
  selectedMedications,
  setSelectedMedications,
  findInteraction,
}: DrugsPickerProps) {
  const { home, global } = R.strings;
  const drugs = usePickerOptions(useGetMedications);
  return (
    <ToolInputs
      testID="drugs-picker"
      status={subscriptionStatus}
      description={home.interactionScreenDescription}
      onStart={findInteraction}
    >
      <DrugPicker
        options={drugs}
        selected={selectedMedications}
        setSelected={setSelectedMedications}
        maxLength={MAX_INTERACTION_DRUGS}
        maxLengthMessage={global.youReachedTheLimitation5}
        dropdownPosition="bottom"
      />
    </ToolInputs>
  );
}

export default DrugsPicker;
