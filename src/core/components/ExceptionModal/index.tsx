import { Modal, View } from 'react-native';

import { CloseIcon } from '@/core/components/CloseIcon';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { R } from '@/core/res/R';

import { styles } from './styles';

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
  /** A second button beside the first that closes the dialog (a question's "no"). */
  dismissLabel?: string;
}

/**
 * The subscription-required dialog: a message and one button, or a question with a second button
 * that closes it. It never hides itself: the caller holds the visibility and clears it in
 * `onSubmit` and `onClose`.
 */
export function ExceptionModal({
  visible,
  exception = '',
  submitLabel = R.strings.global.submit,
  onSubmit,
  onClose,
  dismissLabel,
}: ExceptionModalProps) {
  return (
    <Modal
      testID="exception-modal"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.layer}>
        <View style={styles.box}>
          <CloseIcon
            testID="exception-modal-close"
            filled
            containerStyle={styles.close}
            onPress={onClose}
          />
          <MyText style={styles.message}>{exception}</MyText>
          <View style={styles.actions}>
            {dismissLabel ? (
              <SecondaryButton
                testID="exception-modal-dismiss"
                style={[styles.button, styles.dismiss]}
                title={dismissLabel}
                onPress={onClose}
              />
            ) : null}
            <PrimaryButton
              testID="exception-modal-submit"
              style={styles.button}
              title={submitLabel}
              onPress={onSubmit}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
