/*
 * Covers the dialog on its own and then wired to `useExceptionModal` and `presentFailure`. The
 * first group renders it with mocks and a fixed `visible`, which shows that it reports presses
 * without hiding itself. The second group lets the hook hold the state, so a failure passes
 * through the presenter and either opens the dialog or ends up in the toast store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { R } from '@/core/res/R';
import { AnswerError } from '@/services/api/client/ApiError';
import { presentFailure } from '@/services/api/presentFailure';
import useToastStore from '@/store/ToastStore';

import { ExceptionModal, useExceptionModal, type ExceptionModalProps } from './index';

/**
 * `props` is spread last, so a test can override any default here, `visible` included. The text
 * beside the dialog stands for the screen it covers.
 */
function renderModal(props: Partial<ExceptionModalProps> = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  render(
    <>
      <Text>screen behind</Text>
      <ExceptionModal visible exception="پیام" onSubmit={onSubmit} onClose={onClose} {...props} />
    </>,
  );
  return { onSubmit, onClose };
}

/**
 * A function, so the dialog is looked up at the moment of the press. `requestClose` is the event
 * React Native's `Modal` raises for the system back key.
 */
const backKey = () => fireEvent(screen.getByTestId('exception-modal'), 'requestClose');

describe('ExceptionModal', () => {
  it('shows nothing until visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('پیام')).toBeNull();
    expect(screen.getByText('screen behind')).toBeTruthy();
  });

  it('shows the message, the close glyph and one button labelled "تایید" by default', () => {
    renderModal();
    expect(screen.getByText('پیام')).toBeTruthy();
    expect(screen.getByTestId('exception-modal-close')).toBeTruthy();
    expect(screen.getByText(R.strings.global.submit)).toBeTruthy();
  });

  it('the button calls onSubmit and the dialog stays', () => {
    const { onSubmit, onClose } = renderModal({
      submitLabel: R.strings.subscription.navigateToSubscriptions,
    });
    // Looks the button up by its literal text and not by the resource, so a change of that
    // string's wording fails here too.
    fireEvent.press(screen.getByText('خرید اشتراک'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('پیام')).toBeTruthy();
  });

  it.each([false, true])(
    'close glyph and back key call onClose (isForce %p); it stays',
    (isForce) => {
      const { onSubmit, onClose } = renderModal({ isForce });
      fireEvent.press(screen.getByTestId('exception-modal-close'));
      backKey();
      // One call from the glyph and one from the back key; `isForce` set to true blocks neither.
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText('پیام')).toBeTruthy();
      expect(screen.getByTestId('exception-modal-close')).toBeTruthy();
    },
  );

  it('an empty message still shows the close glyph and the button', () => {
    renderModal({ exception: '' });
    expect(screen.getByTestId('exception-modal-close')).toBeTruthy();
    expect(screen.getByText(R.strings.global.submit)).toBeTruthy();
  });

  it('shows no title, no description and no second button', () => {
    // These props are part of the type but are not passed on to the dialog, so their texts must
    // not turn up.
    renderModal({ title: 'عنوان', description: 'توضیح', isForce: true });
    expect(screen.queryByText('عنوان')).toBeNull();
    expect(screen.queryByText('توضیح')).toBeNull();
    expect(screen.queryByTestId('exception-modal-dismiss')).toBeNull();
  });
});

describe('useExceptionModal with the failure presenter', () => {
  // A screen in small: pressing the text hands `error` to the presenter, which may call
  // `dialog.show` with a message. Both callbacks hide without `keepText`, so the message is
  // cleared as well.
  function GuardedScreen({ error }: { error: unknown }) {
    const dialog = useExceptionModal();
    return (
      <>
        <Text
          onPress={() =>
            presentFailure(error, {
              order: ['detail', 'message'],
              onSubscriptionRequired: dialog.show,
            })
          }
        >
          load
        </Text>
        <ExceptionModal
          visible={dialog.visible}
          exception={dialog.exception}
          submitLabel={R.strings.subscription.navigateToSubscriptions}
          onSubmit={() => dialog.hide()}
          onClose={() => dialog.hide()}
        />
      </>
    );
  }

  it('a refusal with detail opens the dialog with it; closing clears it', () => {
    render(<GuardedScreen error={new AnswerError(403, { detail: 'اشتراک لازم است' })} />);
    // Rendering alone presents nothing; the failure is handed over on the press.
    expect(screen.queryByText('اشتراک لازم است')).toBeNull();
    fireEvent.press(screen.getByText('load'));
    expect(screen.getByText('اشتراک لازم است')).toBeTruthy();
    act(() => backKey());
    expect(screen.queryByText('اشتراک لازم است')).toBeNull();
  });

  it('another failure with detail is no dialog', () => {
    // Differs from the test above in its status, 404 in place of 403. With both fields filled,
    // `order` puts `detail` first, so the toast reads that text and not "x".
    render(<GuardedScreen error={new AnswerError(404, { detail: 'پیدا نشد', message: 'x' })} />);
    fireEvent.press(screen.getByText('load'));
    expect(screen.queryByTestId('exception-modal-close')).toBeNull();
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'failure',
      message: 'پیدا نشد',
    });
  });

  it('hide can keep the message for the next show', () => {
    // Shows the hook's message outside a dialog, so it can be read while `visible` is false. The
    // show button reuses a held message and falls back to "first" when there is none.
    function Keeper() {
      const dialog = useExceptionModal();
      return (
        <>
          <Text onPress={() => dialog.hide({ keepText: true })}>hide</Text>
          <Text onPress={() => dialog.show(dialog.exception || 'first')}>show</Text>
          <Text testID="held">{dialog.exception}</Text>
        </>
      );
    }
    render(<Keeper />);
    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByText('hide'));
    // A plain `hide()` would leave an empty string here.
    expect(screen.getByTestId('held')).toHaveTextContent('first');
  });
});
