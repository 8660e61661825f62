import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { replace } from '@/core/navigation/navigate';

import { TREATMENT_TAB_ROUTE } from '../routes';

interface StackNavigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * Leaving a treatment screen for where it was opened from: back, or the treatment tab when
 * nothing is behind it (opened by a reload or an address). Only a screen in front leaves: one
 * opened over it in the meantime stays.
 */
export function useLeaveScreen() {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else replace(TREATMENT_TAB_ROUTE);
  }, [navigation]);
}
