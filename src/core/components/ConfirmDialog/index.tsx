import { useId } from 'react';
import { Modal, View } from 'react-native';

import { CloseIcon } from '@/core/components/CloseIcon';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { R } from '@/core/res/R';
import { useHidesPageUnder } from '@/core/utils/pageUnderDialog';

import { styles } from './styles';

export interface ConfirmDialogProps {
  visible: boolean;
  /** The question or message shown. */
  message?: string;
  /** Label of the button that goes ahead. */
  confirmLabel?: string;
  onConfirm?: () => void;
  /** The close glyph, the system back key and the dismiss button. */
  onDismiss?: () => void;
  /** A second button beside the first that closes the dialog (a question's "no"). */
  dismissLabel?: string;
  /** The dialog's id; its parts add `-submit`, `-dismiss` and `-close`. */
  testID?: string;
}

/**
 * The kit's dialog: a message over a button that goes ahead and, for a question, a second one
 * that keeps things as they are. It never hides itself: the caller holds the visibility and
 * clears it in `onConfirm` and `onDismiss`.
 */
export function ConfirmDialog({
  visible,
  message = '',
  confirmLabel = R.strings.global.submit,
  onConfirm,
  onDismiss,
  dismissLabel,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const layerId = useId();
  useHidesPageUnder(visible, layerId);
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
    >
      <View nativeID={layerId} style={styles.layer}>
        <View style={styles.box}>
          <CloseIcon
            testID={`${testID}-close`}
            filled
            containerStyle={styles.close}
            onPress={onDismiss}
          />
          <MyText style={styles.message}>{message}</MyText>
          <View style={styles.actions}>
            {dismissLabel ? (
              <SecondaryButton
                testID={`${testID}-dismiss`}
                style={[styles.button, styles.dismiss]}
                title={dismissLabel}
                onPress={onDismiss}
              />
            ) : null}
            <PrimaryButton
              testID={`${testID}-submit`}
              style={styles.button}
              title={confirmLabel}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
