import { useCallback, useState } from 'react';

export interface ExceptionModalState {
  visible: boolean;
  exception: string;
  /** Sets the message, then shows the dialog (the failure presenter's `onSubscriptionRequired`). */
  show: (text: string) => void;
  /** Hides the dialog and clears its message; `keepText` leaves the message for the next show. */
  hide: (options?: { keepText?: boolean }) => void;
}

/** The two values a screen keeps for its subscription dialog: hidden, with no message, at first. */
export function useExceptionModal(): ExceptionModalState {
  const [visible, setVisible] = useState(false);
  const [exception, setException] = useState('');

  const show = useCallback((text: string) => {
    setException(text);
    setVisible(true);
  }, []);

  const hide = useCallback((options?: { keepText?: boolean }) => {
    setVisible(false);
    if (!options?.keepText) setException('');
  }, []);

  return { visible, exception, show, hide };
}
