/*
 * Drives the field through a small stateful parent and reads the props that reach the inner text
 * input, as text is typed, revealed and erased.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import { isMasked } from '@/test/masked';

import { PasswordInput } from './index';

/**
 * Holds the value as a screen would: the field is controlled, so masking reacts to typed text only
 * once it comes back as `value`.
 */
function Harness() {
  const [value, setValue] = useState('');
  return <PasswordInput placeholder="رمز عبور" value={value} onChangeText={setValue} />;
}

function field() {
  return screen.UNSAFE_getByType(TextInput);
}

function eyeIcon(): string {
  return screen.UNSAFE_getByProps({ testID: 'password-eye' }).props.name;
}

describe('PasswordInput', () => {
  it('never masks an empty field, masks typed text, and the eye flips it', () => {
    render(<Harness />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.accessibilityLabel).toBe('رمز عبور');
    // The component passes `masked` whatever the text is; only `secureTextEntry` follows the
    // content and the eye.
    expect(isMasked(field())).toBe(true);

    fireEvent.changeText(field(), '1');
    expect(field().props.secureTextEntry).toBe(true);
    // The open eye goes with hidden text, the closed eye with shown text.
    expect(eyeIcon()).toBe(R.icons.ic_eye_open);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toBe(R.icons.ic_eye_closed);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);

    // The eye was pressed twice, so it is back to hiding; the field unmasks here only because it
    // is empty.
    fireEvent.changeText(field(), '');
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('shows its hint while focused and draws no error line', () => {
    render(<Harness />);
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('مثلا ۱۲۳۴');
    fireEvent(field(), 'blur');
    expect(screen.queryByText(R.strings.auth.noPassEntered)).toBeNull();
  });
});
