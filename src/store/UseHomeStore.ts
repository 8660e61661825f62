import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { DrugInteraction, Plan, SideEffect } from '@/core/types/home';

import { createSelectors } from './createSelectors';

export interface HomeState {
  plans: Plan[];
  /** The side-effect tool's last result. */
  sideEffects: SideEffect[];
  /** The interaction tool's last result. */
  interactions: DrugInteraction[];
}

export function initialHomeFields(): HomeState {
  return { plans: [], sideEffects: [], interactions: [] };
}

export const useHomeStoreBase = create<HomeState>()(immer(() => initialHomeFields()));

const useHomeStore = createSelectors(useHomeStoreBase);

export default useHomeStore;
