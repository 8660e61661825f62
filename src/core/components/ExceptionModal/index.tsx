import { Modal, View } from 'react-native';

import { CloseIcon } from '@/core/components/CloseIcon';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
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
  dismissLabel?: string;
}

/**
 * The subscription-required dialog: a message and one button. It never hides itself: the caller
 * holds the visibility and clears it in `onSubmit` and `onClose`.
 */
export function ExceptionModal({
  visible,
  exception = '',
  submitLabel = R.strings.global.submit,
  onSubmit,
  onClose,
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
            <PrimaryButton style={styles.button} title={submitLabel} onPress={onSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
