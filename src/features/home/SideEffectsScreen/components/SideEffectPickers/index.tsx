/*
 * Draws the form of the side-effect tool: an intro, a symptom picker, a drug picker and the start
 * button. Options come from the two API hooks through usePickerOptions, while the selections live
 * in the parent and are changed through the setters passed in. Pressing start calls
 * findSideEffects, and the checks on the selection are made there.
 */
import { View } from 'react-native';

import { MultiSelectSearchablePicker } from '@/core/components/MultiSelectSearchablePicker';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import type { AccessStatus, CommonItem } from '@/core/types/common';
import { useGetMedications, useGetSymptoms } from '@/services/api/home/hooks';
import { usePickerOptions } from '@/services/api/usePickerOptions';

import { frameStyles } from '../../../tools/frameStyles';
import { ToolIntro } from '../../../tools/ToolIntro';

/**
 * Applied to each picker on its own: ten symptoms and ten drugs can be chosen together.
 */
export const MAX_SIDE_EFFECT_CHOICES = 10;

export interface SideEffectPickersProps {
  /**
   * Null is accepted and treated like a status without access.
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
  // Both option hooks run before the access check, because hooks must be called in the same order
  // on every render; moving them below the return would break that when access changes.
  const symptoms = usePickerOptions(useGetSymptoms);
  const drugs = usePickerOptions(useGetMedications);
  // Access must be exactly true. Otherwise an empty frame with the same style is drawn, without
  // pickers or button.
  if (subscriptionStatus?.access !== true) return <View style={frameStyles.frame} />;
  return (
    <View testID="side-effect-pickers" style={frameStyles.frame}>
      <ToolIntro description={home.sideEffectScreenDescription} status={subscriptionStatus} />
      <View style={frameStyles.pickers}>
        <MultiSelectSearchablePicker<CommonItem>
          testID="symptom-picker"
          {...symptoms}
          selectedOptions={selectedSymptoms}
          setSelectedOptions={setSelectedSymptoms}
          placeholder={home.chooseSideEffect}
          maxLength={MAX_SIDE_EFFECT_CHOICES}
        />
      </View>
      <View style={frameStyles.pickers}>
        <MultiSelectSearchablePicker<CommonItem>
          testID="drug-picker"
          {...drugs}
          selectedOptions={selectedMedications}
          setSelectedOptions={setSelectedMedications}
          placeholder={home.chooseMedication}
          maxLength={MAX_SIDE_EFFECT_CHOICES}
          dropdownPosition="top"
        />
      </View>
      <PrimaryButton
        testID="start-review"
        style={frameStyles.start}
        title={home.startReview}
        onPress={findSideEffects}
      />
    </View>
  );
}

export default SideEffectPickers;
