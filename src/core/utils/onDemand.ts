import { useEffect, useState } from 'react';

import { R } from '@/core/res/R';
import { logger } from '@/services/logger';
import { showToastOnce } from '@/store/ToastStore';

/**
 * A part of the app fetched when first needed (in the browser a chunk of its own) could not be
 * fetched: to the patient it is no answer, like a request that got none.
 */
export class PartNotLoaded extends Error {
  readonly kind = 'part-not-loaded';
  constructor(readonly part: string) {
    super(`${part} could not be loaded`);
    this.name = 'PartNotLoaded';
  }
}

export function isPartNotLoaded(error: unknown): error is PartNotLoaded {
  return error instanceof PartNotLoaded;
}

/** A part of the app fetched on first use. */
export interface OnDemand<T> {
  /** The part, fetched once; a failed fetch shows the offline toast and is tried again next time. */
  (): Promise<T>;
  /** The part once it has arrived. */
  loaded: () => T | undefined;
}

/**
 * Every part fetched on demand goes through here, so a fetch that fails (offline) is never a
 * crash or a white page: the offline toast shows, the caller gets a `PartNotLoaded`, and the
 * next use fetches again.
 */
export function onDemand<T>(part: string, load: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    loading ??= load().then(
      (arrived) => {
        value = arrived;
        return arrived;
      },
      () => {
        loading = undefined;
        logger.warn(`${part} could not be loaded`);
        showToastOnce(R.strings.global.checkNetwork, 'offline');
        throw new PartNotLoaded(part);
      },
    );
    return loading;
  };
  return Object.assign(get, { loaded: () => value });
}

export interface OnDemandState<T> {
  /** The part, once it is here. */
  value: T | undefined;
  /** The fetch for this mount failed; the next mount tries again. */
  error: PartNotLoaded | undefined;
}

/** A part for a component: drawn at once when it is already here, else fetched on mount. */
export function useOnDemand<T>(part: OnDemand<T>): OnDemandState<T> {
  const [state, setState] = useState<OnDemandState<T>>(() => ({
    value: part.loaded(),
    error: undefined,
  }));
  const arrived = state.value !== undefined;
  useEffect(() => {
    if (arrived) return undefined;
    let live = true;
    part().then(
      (value) => live && setState({ value, error: undefined }),
      (error: PartNotLoaded) => live && setState({ value: undefined, error }),
    );
    return () => {
      live = false;
    };
  }, [part, arrived]);
  return state;
}
