/*
 * Joins a catalogue of conditions to the multi-select picker. The kind looks up a request hook and
 * a placeholder in CATALOGUE, usePickerOptions turns that hook into the picker's option props, and
 * the selection stays with the caller, who passes it in and receives each new list.
 */
import { MultiSelectSearchablePicker } from '@/core/components/MultiSelectSearchablePicker';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import { useCommonDiseases, useCommonRiskFactors } from '@/services/api/common/hooks';
import { usePickerOptions } from '@/services/api/usePickerOptions';

export type ConditionKind = 'diseases' | 'risk_factors';

/**
 * The limit message passed beside it is worded for ten, so the two must change together.
 */
export const MAX_CONDITIONS = 10;

/**
 * Read once, when the module loads. In this module global means these strings, not the runtime's
 * global object.
 */
const { auth, global } = R.strings;

/**
 * A new kind needs an entry here under its exact name, since the kind is used directly as the key.
 */
const CATALOGUE = {
  diseases: { useRequest: useCommonDiseases, placeholder: auth.chooseDiseases },
  risk_factors: { useRequest: useCommonRiskFactors, placeholder: auth.chooseCondition },
} as const;

export interface ConditionPickerProps {
  kind: ConditionKind;
  testID?: string;
  selectedOptions: readonly CommonItem[];
  setSelectedOptions: (list: CommonItem[]) => void;
}

/** Diseases or risk factors of the common catalogue: searched, paged, up to ten chosen. */
export function ConditionPicker({
  kind,
  testID,
  selectedOptions,
  setSelectedOptions,
}: ConditionPickerProps) {
  const { useRequest, placeholder } = CATALOGUE[kind];
  const list = usePickerOptions(useRequest);
  // Props written after the spread win over any of the same name inside it, so the caller's
  // selection is the one used.
  return (
    <MultiSelectSearchablePicker<CommonItem>
      testID={testID}
      placeholder={placeholder}
      maxLength={MAX_CONDITIONS}
      maxLengthMessage={global.youReachedTheLimitation10}
      dropdownPosition="top"
      {...list}
      selectedOptions={selectedOptions}
      setSelectedOptions={setSelectedOptions}
    />
  );
}
