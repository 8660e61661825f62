import { useCallback } from 'react';

import type { Notification, NotificationList } from '@/core/types/notifications';
import { presentFailure } from '@/services/api/presentFailure';
import {
  useGetNotifications,
  useReadSelectedNotification,
  useReadAllNotifs,
} from '@/services/api/user/hooks';
import useUserStore from '@/store/UserStore';

/**
 * Every page-1 load starts a new generation. A later page that was asked for before it is
 * dropped when it arrives, so a "more" under way during a reload cannot add rows twice.
 */
let generation = 0;

/** Notifications whose mark-read request is under way, from the bar or the sheet. */
const markingRead = new Set<Notification['id'] | string>();

function takeFirstPage(answer: NotificationList): void {
  useUserStore.setState({
    notifications: answer.results ?? [],
    unreadCount: answer.unread_count ?? 0,
    showMoreNotifs: answer.next !== null && answer.next !== undefined,
    notificationsPage: 1,
  });
}

function takeLaterPage(answer: NotificationList, page: number, askedIn: number): void {
  const state = useUserStore.getState();
  // Only the page right after the last one that arrived, of the list now shown.
  if (askedIn !== generation || page !== state.notificationsPage + 1) return;
  useUserStore.setState({
    notifications: [...state.notifications, ...(answer.results ?? [])],
    showMoreNotifs: answer.next !== null && answer.next !== undefined,
    notificationsPage: page,
  });
}

/**
 * Page loads of the notification list, on the request object of the caller. The counter
 * advances only when a page arrives; a failed page keeps everything as it was.
 */
export function useNotificationPages() {
  const { mutateAsync, isPending } = useGetNotifications();

  // Both loads are awaited, not answered by callbacks: each answer is matched to the reload it
  // was asked in.
  const loadFirstPage = useCallback(() => {
    generation += 1;
    const askedIn = generation;
    mutateAsync(1).then(
      (answer) => {
        // An older page-1 answer does not overwrite a newer reload's.
        if (askedIn === generation) takeFirstPage(answer);
      },
      (error: unknown) => presentFailure(error),
    );
  }, [mutateAsync]);

  const loadMore = useCallback(() => {
    const { showMoreNotifs, notificationsPage } = useUserStore.getState();
    if (!showMoreNotifs || isPending) return;
    const page = notificationsPage + 1;
    const askedIn = generation;
    mutateAsync(page).then(
      (answer) => takeLaterPage(answer, page, askedIn),
      (error: unknown) => presentFailure(error),
    );
  }, [mutateAsync, isPending]);

  return { loadFirstPage, loadMore, isLoading: isPending };
}

/** Marks an unread notification read; a second tap before the answer sends nothing. */
export function useMarkNotificationRead() {
  const { mutate } = useReadSelectedNotification({
    onSuccess: (_answer, id) => {
      const state = useUserStore.getState();
      const current = state.notifications.find((entry) => entry.id === id);
      if (!current || current.read) return;
      state.updateNotificationReadStatus(current.id);
      useUserStore.setState({ unreadCount: Math.max(0, state.unreadCount - 1) });
    },
    onError: (error) => presentFailure(error, { logOnly: 'Notification not marked read' }),
    onSettled: (_answer, _error, id) => {
      markingRead.delete(id);
    },
  });
  return useCallback(
    (item: Notification) => {
      if (item.read || markingRead.has(item.id)) return;
      markingRead.add(item.id);
      mutate(item.id);
    },
    [mutate],
  );
}

/** Reads every notification on the server, then shows page 1 again. */
export function useReadAllNotifications(reload: () => void) {
  const { mutate, isPending } = useReadAllNotifs({
    onSuccess: reload,
    onError: (error) => presentFailure(error),
  });
  const readAll = useCallback(() => {
    if (!isPending) mutate();
  }, [mutate, isPending]);
  return { readAll, isLoading: isPending };
}

/** Forgets the requests under way; for tests that start from a fresh app. */
export function resetNotificationRequests(): void {
  generation = 0;
  markingRead.clear();
}
