import { useIsFocused } from 'expo-router';

import { ToastWrapper } from '@/core/components/ToastWrapper';

/**
 * The toast host every route group draws once, above its navigator. Only the group on top draws
 * it: a group covered by another keeps its screens mounted, and the toast would show twice.
 */
export function ToastHost() {
  return useIsFocused() ? <ToastWrapper /> : null;
}
