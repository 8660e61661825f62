import { useEffect, useState } from 'react';

import { IToast } from '@/core/components/IToast';
import useToastStore from '@/store/ToastStore';

/** The toast host: draws the app's one toast from the toast store, at the bottom, swipeable. */
export function ToastWrapper() {
  const message = useToastStore.use.message();
  const preset = useToastStore.use.preset();
  const visible = useToastStore.use.visible();
  const onDismiss = useToastStore.use.onDismiss();
  const showLoader = useToastStore.use.showLoader();
  // Counts raises, so a repeat of the same text starts the display time again.
  const [showId, setShowId] = useState(0);

  useEffect(
    () =>
      useToastStore.subscribe((state, previous) => {
        if (state.visible && state !== previous) setShowId((count) => count + 1);
      }),
    [],
  );

  return (
    <IToast
      message={message}
      preset={preset}
      visible={visible}
      onDismiss={onDismiss}
      showLoader={showLoader}
      showId={showId}
    />
  );
}
