/*
 * Draws a bordered text field whose text belongs to the parent; the component itself keeps only
 * the focus flag, the last validation message and the placeholder's animated position. Typing goes
 * straight to the caller's onChangeText and comes back as value. Leaving the field runs the rules
 * on the current text and stores the first broken rule's message, which stays until the next blur.
 * Focus or text lifts the placeholder onto the border, and an empty, unfocused field lets it drop
 * back into the box.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaskView } from '@/core/components/MaskView';
import { R } from '@/core/res/R';

import { fieldStyles as styles, PLACEHOLDER_DROP } from './styles';
import { PLACEHOLDER_FLOAT_MS } from '@/core/res/constants/timers';

/** A rule of the field: a named one or a test that answers whether the text passes. */
export type ValidationRule = 'required' | 'number' | ((text: string) => boolean);

/**
 * Taken from the TextInput handlers' own signatures, so these types follow the installed
 * react-native typings.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted props are declared again below with a different shape, or replaced: editable by
 * disabled, and style by separate style props for each layer.
 */
export interface BaseInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'editable' | 'style'
> {
  /** The text shown; an absent value counts as empty. */
  value: string | undefined;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * When false, the placeholder is the native one inside the field, and hint is not used.
   */
  floatingPlaceholder?: boolean;
  /** Sample text shown inside the empty field while it has focus. */
  hint?: string;
  label?: string;
  disabled?: boolean;
  validation?: ValidationRule[];
  /**
   * One string serves every rule; an array is matched to validation by index, so both lists must
   * keep the same order.
   */
  validationMessage?: string | string[];
  /**
   * Controls display only: the rules run on blur whether or not this is set.
   */
  enableErrors?: boolean;
  /**
   * Shows the text length over maxLength, such as 4/10; without a maxLength nothing follows the
   * slash.
   */
  showCharCounter?: boolean;
  leadingAccessory?: ReactNode;
  /**
   * Styles the outermost view, which also holds the label and the footer, while containerStyle
   * reaches the bordered box alone.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leadingAccessoryStyle?: StyleProp<ViewStyle>;
  /** Personal data: the field is kept out of session replay (its name stays as it is). */
  masked?: boolean;
}

// Latin, Persian and Arabic-Indic digits: a phone keyboard can give any of them.
const digitsOnly = /^[0-9\u06F0-\u06F9\u0660-\u0669]+$/;

/**
 * 'required' accepts spaces, since it checks only the length. 'number' needs at least one digit,
 * so it fails on empty text even without 'required'.
 */
function passes(rule: ValidationRule, text: string): boolean {
  if (rule === 'required') return text.length > 0;
  if (rule === 'number') return digitsOnly.test(text);
  return rule(text);
}

/** The message of the first rule the text breaks, or undefined when it breaks none. */
export function firstBrokenRuleMessage(
  text: string,
  rules: readonly ValidationRule[],
  messages: string | readonly string[] | undefined,
): string | undefined {
  // For 'abc' against ['required', 'number'] the index is 1, which then picks messages[1].
  const index = rules.findIndex((rule) => !passes(rule, text));
  if (index === -1) return undefined;
  if (typeof messages === 'string') return messages;
  // A broken rule without a message gives an empty string, which differs from undefined here but
  // draws no error line.
  return messages?.[index] ?? '';
}

/** The kit's one bordered text field with a floating placeholder. */
export function BaseInput({
  value,
  onChangeText,
  placeholder,
  floatingPlaceholder = true,
  hint,
  label,
  disabled = false,
  validation,
  validationMessage,
  enableErrors = false,
  showCharCounter = false,
  leadingAccessory,
  wrapperStyle,
  containerStyle,
  inputStyle,
  leadingAccessoryStyle,
  maxLength,
  onFocus,
  onBlur,
  masked = false,
  accessibilityLabel,
  ...rest
}: BaseInputProps) {
  // Keeps the TextInput controlled even when the parent has no value yet.
  const text = value ?? '';
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const floated = focused || text.length > 0;
  // Starts at the place the first render calls for, so a prefilled field does not animate on
  // mount; the lazy initialiser keeps one Animated.Value for the component's lifetime.
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    if (!floatingPlaceholder) return undefined;
    const move = Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: PLACEHOLDER_FLOAT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    move.start();
    // Stops a running move when the target flips or the field unmounts, so two animations do not
    // drive the same position.
    return () => move.stop();
  }, [floated, floatingPlaceholder, position]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    // Validates the value from the latest render, not the text in the blur event.
    if (validation) setError(firstBrokenRuleMessage(text, validation, validationMessage));
    onBlur?.(event);
  };

  const showFloating = floatingPlaceholder && !!placeholder;
  // With a floating placeholder the native slot is free for the hint, shown only while the field
  // is focused and empty; otherwise it carries the placeholder itself.
  const innerPlaceholder = showFloating ? (focused && !text ? hint : undefined) : placeholder;
  // Position 0 puts the text PLACEHOLDER_DROP below its resting place, in the middle of the box,
  // and 1 puts it on the border.
  const translateY = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [PLACEHOLDER_DROP, 0] }),
    [position],
  );

  // The mask covers the box with the input, the floating placeholder and the accessory; the label
  // and the footer stay outside it.
  const Box = masked ? MaskView : View;

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Box style={[styles.box, containerStyle]}>
        <TextInput
          {...rest}
          // The floating placeholder is drawn beside the field, so the field names itself.
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          value={text}
          onChangeText={onChangeText}
          placeholder={innerPlaceholder}
          placeholderTextColor={R.colors.border}
          editable={!disabled}
          maxLength={maxLength}
          cursorColor={R.colors.primary}
          selectionColor={R.colors.primary}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, inputStyle]}
        />
        {showFloating ? (
          <Animated.Text
            pointerEvents="none"
            numberOfLines={1}
            style={[styles.placeholder, { transform: [{ translateY }] }]}
          >
            {placeholder}
          </Animated.Text>
        ) : null}
        {leadingAccessory ? (
          <View style={[styles.accessory, leadingAccessoryStyle]}>{leadingAccessory}</View>
        ) : null}
      </Box>
      {(enableErrors && error) || showCharCounter ? (
        <View style={styles.footer}>
          {showCharCounter ? (
            <Text style={styles.counter}>{`${text.length}/${maxLength ?? ''}`}</Text>
          ) : null}
          {enableErrors && error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

export default BaseInput;
