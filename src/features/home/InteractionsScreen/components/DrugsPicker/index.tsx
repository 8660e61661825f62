/*
 * Draws the form of the interaction tool: an introduction, a searchable multi-select of
 * medications and a start button. The selection belongs to the parent and comes in with its
 * setter, while the options are loaded here. Pressing start just calls findInteraction, so the
 * lower limit on the number of drugs is up to the parent.
 */
import { View } from 'react-native';

import { MultiSelectSearchablePicker } from '@/core/components/MultiSelectSearchablePicker';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import type { AccessStatus, CommonItem } from '@/core/types/common';
import { useGetMedications } from '@/services/api/home/hooks';
import { usePickerOptions } from '@/services/api/usePickerOptions';

import { frameStyles } from '../../../tools/frameStyles';
import { ToolIntro } from '../../../tools/ToolIntro';

/**
 * Upper limit handed to the picker. The message passed beside it is worded for five, so the two
 * have to change together.
 */
export const MAX_INTERACTION_DRUGS = 5;

export interface DrugsPickerProps {
  /**
   * null is a valid value here and is treated like a status without access.
   */
  subscriptionStatus: AccessStatus | null;
  selectedMedications: CommonItem[];
  setSelectedMedications: (list: CommonItem[]) => void;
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
  // Called above the access check because hooks must run in the same order on every render; below
  // the early return it would break that rule once access changes.
  const drugs = usePickerOptions(useGetMedications);
  // Anything but an explicit true, including a null status, draws the bare frame without picker or
  // button.
  if (subscriptionStatus?.access !== true) return <View style={frameStyles.frame} />;
  return (
    <View testID="drugs-picker" style={frameStyles.frame}>
      <ToolIntro description={home.interactionScreenDescription} status={subscriptionStatus} />
      <View style={frameStyles.pickers}>
        <MultiSelectSearchablePicker<CommonItem>
          testID="drug-picker"
          {...drugs}
          selectedOptions={selectedMedications}
          setSelectedOptions={setSelectedMedications}
          placeholder={home.chooseMedication}
          maxLength={MAX_INTERACTION_DRUGS}
          maxLengthMessage={global.youReachedTheLimitation5}
          dropdownPosition="bottom"
        />
      </View>
      <PrimaryButton
        testID="start-review"
        style={frameStyles.start}
        title={home.startReview}
        onPress={findInteraction}
      />
    </View>
  );
}

export default DrugsPicker;
