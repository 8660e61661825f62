/*
 * Tests the text field in two groups: validation rules, then display and prop passing. The rule
 * function is called directly for its table of texts, while the rendered tests fire focus and
 * blur, since blur is the moment the field validates. New values arrive through rerender, because
 * the field shows what its parent passes and keeps no text itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { isMasked } from '@/test/masked';

import { BaseInput, firstBrokenRuleMessage, type ValidationRule } from './index';

/**
 * Rules and messages pair up by index, so breaking 'number' at index 1 gives 'digits only'.
 */
const rules: ValidationRule[] = ['required', 'number'];
const messages = ['enter it', 'digits only'];

/**
 * Looks the field up by type, which works whether or not it has a label, a placeholder or a name.
 */
function field() {
  return screen.UNSAFE_getByType(TextInput);
}

describe('BaseInput rules', () => {
  // Empty text breaks both rules, and the earlier one supplies the message. Persian and
  // Arabic-Indic digits pass like Latin ones, but a space does not count as a digit.
  it.each([
    ['', 'enter it'],
    ['abc', 'digits only'],
    ['0912', undefined],
    ['۰۹۱۲', undefined],
    ['٠٩١٢', undefined],
    ['09 12', 'digits only'],
  ])('"%s" breaks %s', (text, message) => {
    expect(firstBrokenRuleMessage(text, rules, messages)).toBe(message);
  });

  it('uses a single message for every rule and runs test rules in order', () => {
    // '0912' has 4 characters, so it passes 'required' and fails this test rule at index 1; the
    // single string still serves as the message.
    const eleven = (text: string) => text.length === 11;
    expect(firstBrokenRuleMessage('0912', ['required', eleven], 'wrong')).toBe('wrong');
    expect(firstBrokenRuleMessage('09123456789', ['required', eleven], 'wrong')).toBeUndefined();
  });

  it('shows the first broken rule when the field loses focus, and keeps it until the next test', () => {
    const { rerender } = render(
      <BaseInput value="" validation={rules} validationMessage={messages} enableErrors />,
    );
    // An empty required field shows no error until the user has visited and left it.
    expect(screen.queryByText('enter it')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.getByText('enter it')).toBeTruthy();

    // Only the value changes here, with no blur, so the message for the old empty text has to
    // stay.
    rerender(<BaseInput value="ab" validation={rules} validationMessage={messages} enableErrors />);
    expect(screen.getByText('enter it')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByText('enter it')).toBeNull();
    expect(screen.getByText('digits only')).toBeTruthy();

    rerender(<BaseInput value="۱۲" validation={rules} validationMessage={messages} enableErrors />);
    fireEvent(field(), 'blur');
    expect(screen.queryByText('digits only')).toBeNull();
  });

  // The rule still runs on blur; only the line under the field is held back.
  it('shows no line without enableErrors', () => {
    render(<BaseInput value="" validation={rules} validationMessage={messages} />);
    fireEvent(field(), 'blur');
    expect(screen.queryByText('enter it')).toBeNull();
  });
});

describe('BaseInput field', () => {
  it('shows an absent value as an empty field', () => {
    render(<BaseInput value={undefined} placeholder="نام" />);
    expect(field().props.value).toBe('');
  });

  // The rows follow the order of the name's fallbacks: the field's own accessibilityLabel, then
  // the label, then the placeholder.
  it.each([
    ['the label', { label: 'نام', placeholder: 'نام خود' }, 'نام'],
    ['the placeholder', { placeholder: 'نام خانوادگی' }, 'نام خانوادگی'],
    ['its own name', { accessibilityLabel: 'کد', placeholder: 'نام' }, 'کد'],
  ])('is named by %s; masked keeps it out of replay, not its name', (_, props, name) => {
    const { rerender } = render(<BaseInput value="" {...props} />);
    expect(field().props.accessibilityLabel).toBe(name);
    expect(isMasked(field())).toBe(false);
    rerender(<BaseInput value="" {...props} masked />);
    expect(field().props.accessibilityLabel).toBe(name);
    expect(isMasked(field())).toBe(true);
  });

  it('hands every edit to onChangeText and passes other props to the text field', () => {
    const onChangeText = jest.fn();
    // The field handles blur itself for validation, so this checks that the caller's handler still
    // runs, and only once.
    const onBlur = jest.fn();
    render(
      <BaseInput
        value=""
        onChangeText={onChangeText}
        onBlur={onBlur}
        accessibilityLabel="شماره موبایل"
        maxLength={11}
      />,
    );
    fireEvent.changeText(field(), '0912');
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('0912');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(field().props.accessibilityLabel).toBe('شماره موبایل');
    expect(field().props.maxLength).toBe(11);
  });

  it('shows the hint inside the empty field only while it has focus', () => {
    render(<BaseInput value="" placeholder="شماره موبایل" hint="مثلا ۰۹۱۲" />);
    expect(screen.getByText('شماره موبایل')).toBeTruthy();
    // The floating text already shows the placeholder, so the native one stays empty until the
    // hint takes its place on focus.
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('مثلا ۰۹۱۲');
    fireEvent(field(), 'blur');
    expect(field().props.placeholder).toBeUndefined();
  });

  it('without a floating placeholder shows it inside the field', () => {
    render(<BaseInput value="" placeholder="جستجو" floatingPlaceholder={false} />);
    expect(field().props.placeholder).toBe('جستجو');
    // The text query matches Text elements, not the native placeholder, so null here means no
    // floating copy was drawn.
    expect(screen.queryByText('جستجو')).toBeNull();
  });

  it('is read-only when disabled, and counts characters against maxLength', () => {
    render(<BaseInput value="سلام" disabled showCharCounter maxLength={10} />);
    expect(field().props.editable).toBe(false);
    // The text has 4 characters, counted against the limit of 10.
    expect(screen.getByText('4/10')).toBeTruthy();
  });
});
