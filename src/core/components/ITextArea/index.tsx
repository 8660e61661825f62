/*
 * Sets `BaseInput` up as a scrolling multi-line field and puts a message line below it. The parent
 * holds the text: `value` goes down and edits come back through `onChangeText`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseInput } from '@/core/components/BaseInput';
import { MyText } from '@/core/components/MyText';

import { styles } from './styles';

export interface ITextAreaProps {
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /**
   * Goes to the box after `styles.box`, not to the wrapper or the message.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Empty by default; the message element is rendered even then.
   */
  validationMessage?: string;
  maxLength?: number;
  numberOfLines?: number;
  accessibilityLabel?: string;
  /** Personal data: kept out of session replay. */
  masked?: boolean;
}

/** A scrolling multi-line field with its own message line under it. */
export function ITextArea({
  placeholder,
  value,
  onChangeText,
  disabled = false,
  style,
  validationMessage = '',
  maxLength,
  numberOfLines,
  accessibilityLabel,
  masked = false,
}: ITextAreaProps) {
  // A fragment adds no view of its own, so the parent's layout places the field and the message as
  // two separate children.
  return (
    <>
      <BaseInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        disabled={disabled}
        maxLength={maxLength}
        numberOfLines={numberOfLines}
        accessibilityLabel={accessibilityLabel}
        masked={masked}
        multiline
        scrollEnabled
        wrapperStyle={styles.wrapper}
        containerStyle={[styles.box, style]}
        inputStyle={styles.input}
      />
      <MyText subtitle style={styles.message}>
        {validationMessage}
      </MyText>
    </>
  );
}

export default ITextArea;
