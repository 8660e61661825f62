/*
 * Draws a pressable field that shows the chosen labels and opens a bottom dialog holding either a
 * wheel or a list of options. The value belongs to the parent: a pick goes out through
 * onChangeValue at once, and the field and the row marks change only when the parent passes the
 * new value back. Closing the dialog, by either header button, the backdrop or a close request,
 * just hides it. The component itself keeps only whether the dialog is open and the search text,
 * which narrows the dialog's options but not the field's label.
 */
import { useId, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fieldStyles } from '@/core/components/BaseInput/styles';
import { DropDownArrow } from '@/core/components/DropDownArrow';
import { MyText } from '@/core/components/MyText';
import { SearchInput } from '@/core/components/SearchInput';
import { TextButton } from '@/core/components/TextButton';
import { startValue } from '@/core/components/IWheelPicker';
import { Wheel } from '@/core/components/IWheelPicker/wheel';
import { R } from '@/core/res/R';
import { useHidesPageUnder } from '@/core/utils/pageUnderDialog';
import { touchSurface } from '@/core/utils/accessibility';
import type { PickerItem } from '@/core/types/common';

import { styles } from './styles';

type Value = number | string;

export interface PickerInputProps {
  /**
   * Values must differ as text too, because list rows are keyed by String(value): 1 and "1" would
   * share a key.
   */
  options: readonly PickerItem<Value>[];
  /** One value, or the chosen values when several may be chosen. */
  value?: Value | Value[] | null;
  /**
   * Gets the bare value in single mode and the whole new array in multiple mode.
   */
  onChangeValue?: (value: Value | Value[]) => void;
  /**
   * Shown while no label matches, and also the field's spoken name; the chosen labels are then
   * spoken as its value.
   */
  placeholder?: string;
  isSingleSelect?: boolean;
  showSearch?: boolean;
  /**
   * Takes effect only together with isSingleSelect.
   */
  useWheelPicker?: boolean;
  showIcon?: boolean;
  dismissLabel?: string;
  submitLabel?: string;
  /**
   * Also the prefix of the backdrop, wheel and option ids, which are left out without it.
   */
  testID?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Tests for null and undefined rather than falsiness, so 0 and "" still count as chosen values.
 */
const asList = (value: PickerInputProps['value']): Value[] =>
  value === null || value === undefined ? [] : Array.isArray(value) ? value : [value];

/** A field over a list of one or several values, chosen in a bottom dialog. */
export function PickerInput({
  options,
  value,
  onChangeValue,
  placeholder,
  isSingleSelect = true,
  showSearch = false,
  useWheelPicker = false,
  showIcon = true,
  dismissLabel = R.strings.global.dismiss,
  submitLabel = R.strings.global.submit,
  testID,
  containerStyles,
}: PickerInputProps) {
  const [open, setOpen] = useState(false);
  // The hook and the dialog's backdrop must carry this same id.
  const layerId = useId();
  useHidesPageUnder(open, layerId);
  const [search, setSearch] = useState('');
  const chosen = asList(value);
  // Labels follow the order of the options, not of picking: with options 1, 2, 3 and value [3, 1],
  // label 1 comes first. Values without an option add nothing.
  const label = options
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label)
    .join('، ');
  // A plain, case-sensitive substring match; empty text keeps every option.
  const shown = search ? options.filter((option) => option.label.includes(search)) : options;

  // Leaves the dialog open in both modes.
  const toggle = (picked: Value) => {
    if (isSingleSelect) {
      onChangeValue?.(picked);
      return;
    }
    // Builds a new array and never alters the parent's: picking 2 turns [1, 2] into [1], and
    // picking 3 turns it into [1, 2, 3].
    onChangeValue?.(
      chosen.includes(picked) ? chosen.filter((item) => item !== picked) : [...chosen, picked],
    );
  };

  const wheel = isSingleSelect && useWheelPicker;
  // When this is undefined the list is drawn even if the wheel was asked for.
  const wheelStart = startValue(options, chosen[0]);

  return (
    <View style={containerStyles}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        aria-valuetext={label || undefined}
        onPress={() => setOpen(true)}
        style={[fieldStyles.box, styles.box]}
      >
        <Text numberOfLines={1} style={styles.valueText}>
          {label || placeholder}
        </Text>
        {showIcon ? <DropDownArrow /> : null}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View
          {...touchSurface(() => setOpen(false))}
          nativeID={layerId}
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <View {...touchSurface()} style={styles.sheet}>
            <View style={styles.header}>
              <TextButton name={dismissLabel} onPress={() => setOpen(false)} />
              <TextButton name={submitLabel} onPress={() => setOpen(false)} />
            </View>
            {showSearch ? (
              <SearchInput onSearch={setSearch} containerStyle={styles.search} />
            ) : null}
            {wheel && wheelStart !== undefined ? (
              <Wheel
                testID={testID ? `${testID}-wheel` : undefined}
                data={shown as PickerItem<Value>[]}
                value={wheelStart}
                onValueChanged={({ item }) => toggle(item.value)}
              />
            ) : (
              <FlatList
                data={shown}
                keyExtractor={(item) => String(item.value)}
                renderItem={({ item }) => (
                  <Pressable
                    testID={testID ? `${testID}-option-${String(item.value)}` : undefined}
                    accessibilityRole={isSingleSelect ? 'radio' : 'checkbox'}
                    accessibilityState={{ checked: chosen.includes(item.value) }}
                    aria-checked={chosen.includes(item.value)}
                    style={styles.row}
                    onPress={() => toggle(item.value)}
                  >
                    <MyText
                      style={styles.rowText}
                      color={chosen.includes(item.value) ? R.colors.primary : R.colors.textPrimary}
                    >
                      {item.label}
                    </MyText>
                  </Pressable>
                )}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}
