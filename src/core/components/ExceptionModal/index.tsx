import { ConfirmDialog } from '@/core/components/ConfirmDialog';
import { R } from '@/core/res/R';

export { useExceptionModal, type ExceptionModalState } from './useExceptionModal';

export interface ExceptionModalProps {
  visible: boolean;
  /** The message shown. */
  exception?: string;
  /** Label of the one button. */
  submitLabel?: string;
  onSubmit?: () => void;
  /** The close glyph and the system back key. */
  onClose?: () => void;
  /** Accepted for callers' sake; the dialog looks and behaves the same whatever they hold. */
  isForce?: boolean;
  title?: string;
  description?: string;
}

/**
 * The subscription-required dialog: the kit's dialog with a message and one button. It never
 * hides itself: the caller holds the visibility and clears it in `onSubmit` and `onClose`.
 */
export function ExceptionModal({
  visible,
  exception = '',
  submitLabel = R.strings.global.submit,
  onSubmit,
  onClose,
}: ExceptionModalProps) {
  return (
    <ConfirmDialog
      testID="exception-modal"
      visible={visible}
      message={exception}
      confirmLabel={submitLabel}
      onConfirm={onSubmit}
      onDismiss={onClose}
    />
  );
}
