import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import {
  DroppedAnswer,
  useAnswerClaim,
  type AnswerOwnership,
  type RequestKind,
} from './answerOwnership';

/** An `ApiError`, or the plain error of a request that failed before it was sent. */
export type RequestError = Error;

export interface RequestHookOptions<TData, TValue> extends AnswerOwnership {
  onSuccess?: (data: TData, value: TValue) => void;
  onError?: (error: RequestError, value: TValue) => void;
  /** Every request ends here, a dropped answer too (with a `DroppedAnswer`): release busy flags here. */
  onSettled?: (data: TData | undefined, error: RequestError | null, value: TValue) => void;
}

/** A request that needs no value is fired without one. */
type Fire<TValue, TResult> = undefined extends TValue
  ? (value?: TValue) => TResult
  : (value: TValue) => TResult;

/**
 * A request hook: one request object per screen under a fixed one-word key. The screen passes
 * its success and error callbacks to the hook, fires with `mutate(value)` (or awaits
 * `mutateAsync(value)`), and reads the one in-progress flag as `isPending` or `isLoading`.
 * The success and error callbacks run only while the answer still belongs to the screen (see
 * `answerOwnership`); a dropped answer runs `onSettled` alone, and `mutateAsync` rejects with a
 * `DroppedAnswer`.
 */
export function defineRequestHook<TValue, TData>(
  key: string,
  request: (value: TValue) => Promise<TData>,
  kind: RequestKind = {},
) {
  const mutationKey = [key] as const;
  return function useRequest(options: RequestHookOptions<TData, TValue> = {}) {
    const claim = useAnswerClaim(options.belongsTo, options.outlivesScreen, kind);
    const callbacks = useRef(options);
    useEffect(() => {
      callbacks.current = options;
    });
    const mutation = useMutation<TData, RequestError, TValue>({
      mutationKey,
      mutationFn: (value) => request(value),
    });
    const send = mutation.mutateAsync;

    const mutateAsync = useCallback(
      (value: TValue): Promise<TData> => {
        const ticket = claim();
        const drop = (): never => {
          const dropped = new DroppedAnswer();
          callbacks.current.onSettled?.(undefined, dropped, value);
          throw dropped;
        };
        return send(value).then(
          (data) => {
            if (!ticket.holds()) return drop();
            callbacks.current.onSuccess?.(data, value);
            callbacks.current.onSettled?.(data, null, value);
            return data;
          },
          (error: RequestError) => {
            if (!ticket.holds()) return drop();
            callbacks.current.onError?.(error, value);
            callbacks.current.onSettled?.(undefined, error, value);
            throw error;
          },
        );
      },
      [claim, send],
    );
    const mutate = useCallback(
      (value: TValue): void => {
        mutateAsync(value).catch(() => {});
      },
      [mutateAsync],
    );

    return {
      ...mutation,
      mutate: mutate as Fire<TValue, void>,
      mutateAsync: mutateAsync as Fire<TValue, Promise<TData>>,
      isLoading: mutation.isPending,
    };
  };
}
