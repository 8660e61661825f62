import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useExceptionModal, type ExceptionModalState } from '@/core/components/ExceptionModal';
import { useTimeout } from '@/core/hooks/useTimeout';
import { navigate } from '@/core/navigation/navigate';
import { TOOL_RESULT_PAUSE_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';
import type { AccessStatus } from '@/core/types/common';
import type { RequestError, RequestHookOptions } from '@/services/api/defineRequestHook';
import { presentFailure } from '@/services/api/presentFailure';

import { RENEWAL_SUBSCRIPTION_ROUTE } from './routes';

type RequestHook<TValue, TData> = (options?: RequestHookOptions<TData, TValue>) => {
  mutate: (value: TValue) => void;
  isPending: boolean;
};

export interface ToolScreenOptions<TBody, TAnswer> {
  /** The access check, asked each time the tool comes into view. */
  useStatus: RequestHook<void, AccessStatus>;
  /** The calculation. */
  useCalculate: RequestHook<TBody, TAnswer>;
  /** Keeps a successful answer where the result screen reads it. */
  keepAnswer: (answer: TAnswer) => void;
  /** The result screen, opened a pause after a successful answer. */
  resultRoute: string;
}

export interface ToolScreenState<TBody> {
  /** The last access answer; null before the first. */
  status: AccessStatus | null;
  /** The access check runs. */
  checking: boolean;
  /** Ask for access again (the reload row). */
  recheck: () => void;
  /** The waiting animation replaces the input part. */
  waiting: boolean;
  /** Sends the calculation; a second call while one runs sends nothing. */
  calculate: (body: TBody) => void;
  dialog: ExceptionModalState;
  /** The dialog's button: the package screen. */
  onBuy: () => void;
  /** The dialog's close: leave the tool. */
  onCloseDialog: () => void;
}

/**
 * What both home tools share: the server's access check on every return to the tool, the
 * subscription dialog, and a calculation whose waiting animation stays up a pause after the
 * answer, with the result screen opening a pause after a successful one. Both pauses are
 * dropped when the tool closes.
 */
export function useToolScreen<TBody, TAnswer>({
  useStatus,
  useCalculate,
  keepAnswer,
  resultRoute,
}: ToolScreenOptions<TBody, TAnswer>): ToolScreenState<TBody> {
  const [status, setStatus] = useState<AccessStatus | null>(null);
  const [waiting, setWaiting] = useState(false);
  const dialog = useExceptionModal();
  const { start: startWait, clear: clearWait } = useTimeout();
  const { start: startResult } = useTimeout();
  const calculating = useRef(false);
  // Set from the press itself: the request's own pending flag arrives a render later.
  const checkingNow = useRef(false);
  const keep = useRef(keepAnswer);
  useEffect(() => {
    keep.current = keepAnswer;
  });

  const { show: showDialog } = dialog;
  const statusRequest = useStatus({
    onSuccess: (answer) => {
      setStatus(answer ?? { access: false });
      if (answer?.access !== true) showDialog(R.strings.home.buySubscription);
    },
    onError: (error: RequestError) => {
      presentFailure(error, { onSubscriptionRequired: showDialog });
    },
    onSettled: () => {
      checkingNow.current = false;
    },
  });

  const { mutate: sendCheck, isPending: checking } = statusRequest;
  const check = useCallback(() => {
    checkingNow.current = true;
    sendCheck();
  }, [sendCheck]);
  // Also when the tool is the first screen shown (a reload, a restored app).
  useFocusEffect(check);

  const recheck = useCallback(() => {
    if (!checkingNow.current) check();
  }, [check]);

  // An answer that comes after the tool has closed is dropped: it neither replaces the result of
  // a newer check nor opens anything.
  const calculation = useCalculate({
    onSuccess: (answer) => {
      keep.current(answer);
      startResult(() => navigate(resultRoute), TOOL_RESULT_PAUSE_MS);
    },
    onError: (error: RequestError) => {
      presentFailure(error, { onSubscriptionRequired: showDialog });
    },
    onSettled: () => {
      calculating.current = false;
      startWait(() => setWaiting(false), TOOL_RESULT_PAUSE_MS);
    },
  });

  const { mutate: send } = calculation;
  const calculate = useCallback(
    (body: TBody) => {
      if (calculating.current) return;
      calculating.current = true;
      clearWait();
      setWaiting(true);
      send(body);
    },
    [send, clearWait],
  );

  const { hide } = dialog;
  const onBuy = useCallback(() => {
    hide();
    navigate(RENEWAL_SUBSCRIPTION_ROUTE);
  }, [hide]);
  const onCloseDialog = useCallback(() => {
    hide();
    if (router.canGoBack()) router.back();
  }, [hide]);

  return {
    status,
    checking,
    recheck,
    waiting,
    calculate,
    dialog,
    onBuy,
    onCloseDialog,
  };
}
