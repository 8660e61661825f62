import { useId, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldStyles } from '@/core/components/BaseInput/styles';
import { DropDownArrow } from '@/core/components/DropDownArrow';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';
import { useHidesPageUnder } from '@/core/utils/pageUnderDialog';
import type { PickerItem } from '@/core/types/common';
import { keyDownProps, touchSurface, type KeyEvent } from '@/core/utils/accessibility';

import { styles, WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS } from './styles';
import { Wheel } from './wheel';

/**
 * One type `V` ties options, value and callback together, so a picker over numbers reports
 * numbers.
 */
export interface IWheelPickerProps<V extends number | string> {
  options: readonly PickerItem<V>[];
  /** The chosen option's value; the caller holds it. */
  value?: V | null;
  /**
   * Runs on confirm, even when the value equals the current one; a dismiss does not run it.
   */
  onValueChange?: (value: V) => void;
  /** The field's name and the dialog's title. */
  placeholder?: string;
  /**
   * Adds a spinner to the field; a press still opens the dialog.
   */
  loading?: boolean;
  /** The field's name for a screen reader; the placeholder when absent. */
  accessibilityLabel?: string;
  /** Personal data: the chosen value is kept out of session replay. */
  masked?: boolean;
  /**
   * Also the stem of the inner ids: `gender` gives `gender-backdrop`, `gender-wheel-value` and
   * `gender-wheel`. Without it those stay unset.
   */
  testID?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after the shared and local box styles, so it wins over both.
   */
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Where the wheel starts: the chosen option, or the first one when the value names none; a
 * confirm without moving reports what the wheel showed.
 */
export function startValue<V>(options: readonly PickerItem<V>[], value: V | null | undefined) {
  // Strict equality: the string '1' does not select an option whose value is the number 1.
  const match = options.find((option) => option.value === value);
  // Undefined when there are no options, which later keeps the wheel unmounted and confirm silent.
  return (match ?? options[0])?.value;
}

/** The option `step` rows away from `value` (the first row when it names none), held at the ends. */
export function stepOption<V>(
  options: readonly PickerItem<V>[],
  value: V | null | undefined,
  step: number,
): V | undefined {
  if (options.length === 0) return undefined;
  const at = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  return options[Math.min(options.length - 1, Math.max(0, at + step))].value;
}

/**
 * Rows a key moves the focused wheel: Down and Up one row, Home and End to the ends. In this
 * right-to-left page Left reads onward, as Down does, and Right back.
 */
export const WHEEL_KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowLeft: 1,
  ArrowUp: -1,
  ArrowRight: -1,
  Home: -Infinity,
  End: Infinity,
};

/** A screen reader's adjust gestures (swipe up and down, the volume keys): one row each. */
const WHEEL_ACTION_STEPS: Readonly<Record<string, number>> = { increment: 1, decrement: -1 };
const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** A field that opens a wheel in a bottom dialog; confirm reports the value under the centre. */
export function IWheelPicker<V extends number | string>({
  options,
  value,
  onValueChange,
  placeholder,
  loading = false,
  accessibilityLabel,
  masked = false,
  testID,
  containerStyles,
  fieldStyle,
  inputStyle,
}: IWheelPickerProps<V>) {
  const [open, setOpen] = useState(false);
  const layerId = useId();
  useHidesPageUnder(open, layerId);
  const [pending, setPending] = useState<V | undefined>(undefined);
  const labelOf = (of: V | null | undefined) =>
    options.find((option) => option.value === of)?.label ?? '';
  const label = labelOf(value);
  const Frame = masked ? MaskView : View;

  const show = () => {
    setPending(startValue(options, value));
    setOpen(true);
  };
  // A key or an adjust gesture moves the wheel one row; the wheel scrolls to follow.
  const move = (step: number | undefined) => {
    if (step === undefined || pending === undefined) return;
    const next = stepOption(options, pending, step);
    if (next !== undefined) setPending(next);
  };
  const onKey = (event: KeyEvent) => {
    const step = WHEEL_KEY_STEPS[event.nativeEvent.key];
    if (step === undefined) return;
    // The page would scroll under the dialog.
    event.preventDefault?.();
    move(step);
  };
  const pendingIndex = options.findIndex((option) => option.value === pending);
  const dismiss = () => setOpen(false);
  const confirm = () => {
    setOpen(false);
    if (pending !== undefined) onValueChange?.(pending);
  };

  return (
    <Frame style={[styles.container, containerStyles]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityValue={label ? { text: label } : undefined}
        aria-valuetext={label || undefined}
        onPress={show}
        style={[fieldStyles.box, styles.box, fieldStyle]}
      >
        <Text numberOfLines={1} style={[styles.valueText, inputStyle]}>
          {label}
        </Text>
        {placeholder ? (
          <Text numberOfLines={1} style={[fieldStyles.placeholder, styles.placeholder]}>
            {placeholder}
          </Text>
        ) : null}
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator size="small" color={R.colors.primary} />
          </View>
        ) : null}
        <DropDownArrow />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={dismiss}>
        <View
          {...touchSurface(dismiss)}
          nativeID={layerId}
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <View {...touchSurface()} style={styles.sheet}>
            <View style={styles.topBar}>
              <TextButton name={R.strings.global.dismiss} onPress={dismiss} />
              <MyText color={R.colors.primary} style={styles.title}>
                {placeholder}
              </MyText>
              <TextButton name={R.strings.global.submit} onPress={confirm} />
            </View>
            {open && pending !== undefined ? (
              // The wheel tells a screen reader the value it has come to rest on, and moves a row
              // by the arrow keys (browser) or the adjust gestures (phone).
              <View
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={accessibilityLabel ?? placeholder}
                accessibilityValue={{ text: labelOf(pending) }}
                aria-valuetext={labelOf(pending)}
                aria-valuemin={1}
                aria-valuemax={options.length}
                aria-valuenow={pendingIndex + 1}
                accessibilityActions={WHEEL_ACTIONS}
                onAccessibilityAction={({ nativeEvent }) =>
                  move(WHEEL_ACTION_STEPS[nativeEvent.actionName])
                }
                focusable
                {...keyDownProps(onKey)}
                testID={testID ? `${testID}-wheel-value` : undefined}
              >
                <Wheel
                  testID={testID ? `${testID}-wheel` : undefined}
                  data={options as PickerItem<V>[]}
                  value={pending}
                  itemHeight={WHEEL_ITEM_HEIGHT}
                  visibleItemCount={WHEEL_VISIBLE_ITEMS}
                  itemTextStyle={styles.wheelItem}
                  enableScrollByTapOnItem
                  onValueChanged={({ item }) => setPending(item.value)}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    </Frame>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default IWheelPicker;
