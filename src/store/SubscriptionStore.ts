/*
 * Holds the packages, the active packages and the transactions, with no actions of its own;
 * writers go through setState.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { ActivePackage, SubscriptionPackage, Transaction } from '@/core/types/subscription';

import { createSelectors } from './createSelectors';

export interface SubscriptionState {
  allPackages: SubscriptionPackage[];
  activePackages: ActivePackage[];
  transactions: Transaction[];
}

/**
 * Used both to create the store and to reset it, so a new field needs its start value here.
 */
export function initialSubscriptionFields(): SubscriptionState {
  return { allPackages: [], activePackages: [], transactions: [] };
}

export const useSubscriptionStoreBase = create<SubscriptionState>()(
  immer(() => initialSubscriptionFields()),
);

const useSubscriptionStore = createSelectors(useSubscriptionStoreBase);

export default useSubscriptionStore;
