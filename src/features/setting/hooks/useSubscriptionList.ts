import { useNavigation } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useFocus } from '@/core/hooks/useFocus';
import { useForegroundReturn } from '@/core/hooks/useForegroundReturn';

import type { PagedList } from '@/core/types/common';
import { usePagedList, type PagedRequestHook } from '@/services/api/usePagedList';
import useSubscriptionStore, { type SubscriptionState } from '@/store/SubscriptionStore';

type ListField = keyof SubscriptionState;

/**
 * The list rule of the package screens: page 1 when the screen opens, "more" and the end of the
 * list ask for the next page, and every page that arrives is written to the store field the
 * screen shows. The list of the previous visit stays until page 1 replaces it. With
 * `askAgainOnReturn`, page 1 is asked again each time the screen comes back into view; with
 * `askAgainInForeground`, each time the app comes back to the foreground with the screen in
 * front (the patient paid in the browser and returned).
 */
export function useSubscriptionList<Field extends ListField>(
  field: Field,
  useRequest: PagedRequestHook<number, PagedList<SubscriptionState[Field][number]>>,
  {
    askAgainOnReturn = false,
    askAgainInForeground = false,
  }: { askAgainOnReturn?: boolean; askAgainInForeground?: boolean } = {},
) {
  const data = useSubscriptionStore((state) => state[field]);
  const onPage = useCallback(
    (_answer: unknown, items: SubscriptionState[Field][number][]) => {
      useSubscriptionStore.setState({ [field]: items } as Partial<SubscriptionState>);
    },
    [field],
  );
  const list = usePagedList({
    useRequest,
    toValue: (page: number) => page,
    initialQuery: undefined,
    onPage,
  });
  // Back in front (from the payment page, say): page 1 again, so what changed meanwhile shows.
  const { focusCount } = useFocus();
  const { refresh } = list;
  useEffect(() => {
    if (askAgainOnReturn && focusCount > 1) refresh();
  }, [askAgainOnReturn, focusCount, refresh]);
  const navigation = useNavigation();
  useForegroundReturn(() => {
    if (askAgainInForeground && navigation.isFocused()) refresh();
  });

  return {
    data,
    isLoading: list.isLoading,
    showMoreButton: list.hasMore,
    onPressMore: list.loadMore,
  };
}
