import { useCallback, useEffect, useRef, useState } from 'react';

import type { TutorialContent } from '@/core/types/tutorial';
import type { RequestHookOptions } from '@/services/api/defineRequestHook';
import { presentFailure } from '@/services/api/presentFailure';
import useTutorialStore, { useTutorialStoreBase } from '@/store/TutorialStore';

import type { SelectedField } from '../content';

type ItemId = number | string;

export type ItemHook = (options?: RequestHookOptions<TutorialContent, ItemId>) => {
  mutate: (id: ItemId) => void;
  isPending: boolean;
};

function isContent(value: unknown): value is TutorialContent {
  return value !== null && typeof value === 'object' && 'id' in value;
}

/**
 * The item a list handed over, loaded again by its id. The answer replaces the stored record
 * only while that record is still the one shown, so a late answer for an item the patient has
 * left never takes the place of another. After the first reload (a saved rating) the page keeps
 * its body on screen while it loads.
 */
export function useTutorialDetail(field: SelectedField, useGetById: ItemHook) {
  const tutorial = useTutorialStore.use[field]();
  const [reloaded, setReloaded] = useState(false);
  // Until the first request has gone out the page counts as loading, so the thread below is
  // not drawn (and asked for) twice.
  const [asked, setAsked] = useState(false);
  const { mutate, isPending } = useGetById({
    onSuccess: (answer, id) => {
      if (!isContent(answer)) return;
      if (useTutorialStoreBase.getState()[field]?.id !== id) return;
      useTutorialStoreBase.setState({ [field]: answer });
    },
    onError: (error) => {
      presentFailure(error);
    },
  });

  const load = useCallback(() => {
    const id = useTutorialStoreBase.getState()[field]?.id;
    if (typeof id === 'number') mutate(id);
  }, [field, mutate]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
    setAsked(true);
  }, [load]);

  const refetch = () => {
    setReloaded(true);
    load();
  };

  return { tutorial, isPending: (isPending || !asked) && !reloaded, refetch };
}
