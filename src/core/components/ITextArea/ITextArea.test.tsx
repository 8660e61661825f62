/*
 * Renders the text area and inspects the inner `TextInput`, so the props are checked after their
 * way through `BaseInput`.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { isMasked } from '@/test/masked';

import { ITextArea } from './index';

describe('ITextArea', () => {
  it('is a multi-line field with its message under it', () => {
    render(
      <ITextArea
        value="متن"
        placeholder="سوال"
        validationMessage="خیلی بلند"
        maxLength={500}
        masked
      />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.multiline).toBe(true);
    expect(field.props.maxLength).toBe(500);
    // No `accessibilityLabel` was passed, so the placeholder has to serve as the label.
    expect(field.props.accessibilityLabel).toBe('سوال');
    expect(isMasked(field)).toBe(true);
    expect(screen.getByText('خیلی بلند')).toBeTruthy();
  });

  it('is read-only when disabled', () => {
    render(<ITextArea value="" disabled />);
    // `disabled` has to arrive as `editable={false}`, the prop that the native field understands.
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
  });
});
