import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { DrugInteraction, Plan, SideEffect } from '@/core/types/home';

import { createSelectors } from './createSelectors';

export interface HomeState {
  plans: Plan[];
  /** The side-effect tool's last result; null while no check has answered since the start. */
  sideEffects: SideEffect[] | null;
  /** The interaction tool's last result; null while no check has answered since the start. */
  interactions: DrugInteraction[] | null;
}

export function initialHomeFields(): HomeState {
  return { plans: [], sideEffects: null, interactions: null };
}

export const useHomeStoreBase = create<HomeState>()(immer(() => initialHomeFields()));

const useHomeStore = createSelectors(useHomeStoreBase);

export default useHomeStore;
