/*
 * Checks that each way out of `ConfirmDialog` reaches its own callback and not the other: the
 * submit button confirms, while the dismiss button, close glyph and back key dismiss. The mocks
 * never change `visible`, so the dialog stays up and one test can press both buttons in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { R } from '@/core/res/R';

import { ConfirmDialog } from './index';

function renderDialog(dismissLabel?: string) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(
    <ConfirmDialog
      visible
      message="لغو این ویزیت؟"
      confirmLabel="بله"
      dismissLabel={dismissLabel}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />,
  );
  return { onConfirm, onDismiss };
}

describe('ConfirmDialog', () => {
  it('a question: the second button dismisses, the first confirms, each once', () => {
    const { onConfirm, onDismiss } = renderDialog('خیر');
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(/لغو این ویزیت؟/);
    fireEvent.press(screen.getByTestId('confirm-dialog-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-dialog-submit'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press: confirming adds no dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the element can only be looked up after the test has rendered
  // the dialog.
  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByTestId('confirm-dialog-close'))],
    ['the back key', () => fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose')],
  ])('%s dismisses and confirms nothing', (_, close) => {
    const { onConfirm, onDismiss } = renderDialog('خیر');
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without a dismiss label: one button, "تایید" by default', () => {
    render(<ConfirmDialog visible message="پیام" />);
    expect(screen.queryByTestId('confirm-dialog-dismiss')).toBeNull();
    expect(screen.getByTestId('confirm-dialog-submit')).toHaveTextContent(R.strings.global.submit);
  });
});
