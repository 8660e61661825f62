import type { TextStyle } from 'react-native';
import { create } from 'zustand';

import { styles } from '@/styles';

import { createSelectors } from './createSelectors';

export type ToastPreset = 'failure' | 'success' | 'offline' | 'general';

export interface ToastState {
  visible: boolean;
  message: string;
  preset: ToastPreset;
  showLoader: boolean;
  position: 'bottom';
  swipeable: boolean;
  duration: number;
  style?: TextStyle;
  showToast: (message: string, preset: ToastPreset, showLoader?: boolean) => void;
  onDismiss: () => void;
}

const TOAST_DURATION_MS = 10000;

const useToastStoreBase = create<ToastState>()((set) => ({
  visible: false,
  message: 'message',
  preset: 'general',
  showLoader: false,
  position: 'bottom',
  swipeable: true,
  duration: TOAST_DURATION_MS,
  style: undefined,
  showToast: (message, preset, showLoader = false) =>
    set((state) => ({
      ...state,
      visible: true,
      message,
      preset,
      showLoader,
      style: styles.textRight,
    })),
  onDismiss: () => set((state) => ({ ...state, visible: false })),
}));

const useToastStore = createSelectors(useToastStoreBase);

/** Raises the app's one toast; callable outside components (the HTTP client does). */
export function showToast(message: string, preset: ToastPreset, showLoader = false) {
  useToastStore.getState().showToast(message, preset, showLoader);
}

/**
 * Raises the toast unless the same one is already up: raising it again would only restart its
 * count (the HTTP client raises the offline toast itself before a screen hears of the failure).
 */
export function showToastOnce(message: string, preset: ToastPreset) {
  const shown = useToastStore.getState();
  if (shown.visible && shown.preset === preset && shown.message === message) return;
  showToast(message, preset);
}

export default useToastStore;
