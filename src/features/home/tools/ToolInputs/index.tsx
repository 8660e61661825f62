import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  MultiSelectSearchablePicker,
  type MultiSelectSearchablePickerProps,
} from '@/core/components/MultiSelectSearchablePicker';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import type { AccessStatus, CommonItem } from '@/core/types/common';
import type { PickerOptions } from '@/services/api/usePickerOptions';

import { frameStyles } from '../frameStyles';
import { ToolIntro } from '../ToolIntro';

export interface ToolInputsProps {
  testID: string;
  /** The last access answer: nothing but the empty frame is drawn without access. */
  status: AccessStatus | null;
  description: string;
  /** The start button. */
  onStart: () => void;
  /** The tool's pickers. */
  children: ReactNode;
}

/** A tool's input part: its intro with the quota, its pickers and the start button. */
export function ToolInputs({ testID, status, description, onStart, children }: ToolInputsProps) {
  if (status?.access !== true) return <View style={frameStyles.frame} />;
  return (
    <View testID={testID} style={frameStyles.frame}>
      <ToolIntro description={description} status={status} />
      {children}
      <PrimaryButton
        testID="start-review"
        style={frameStyles.start}
        title={R.strings.home.startReview}
        onPress={onStart}
      />
    </View>
  );
}

type PickerChoice = Pick<
  MultiSelectSearchablePickerProps<CommonItem>,
  'testID' | 'placeholder' | 'maxLength' | 'maxLengthMessage' | 'dropdownPosition'
>;

export interface ToolPickerProps extends PickerChoice {
  /** The catalogue's options, from `usePickerOptions`. */
  options: PickerOptions;
  selected: CommonItem[];
  setSelected: (list: CommonItem[]) => void;
}

/** One searchable catalogue picker of a tool. */
export function ToolPicker({ options, selected, setSelected, ...choice }: ToolPickerProps) {
  return (
    <View style={frameStyles.pickers}>
      <MultiSelectSearchablePicker<CommonItem>
        {...options}
        {...choice}
        selectedOptions={selected}
        setSelectedOptions={setSelected}
      />
    </View>
  );
}

/** The drug picker both tools draw. */
export function DrugPicker(props: Omit<ToolPickerProps, 'testID' | 'placeholder'>) {
  return (
    <ToolPicker testID="drug-picker" placeholder={R.strings.home.chooseMedication} {...props} />
  );
}
