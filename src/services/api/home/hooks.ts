/*
 * Wraps the plan, symptom, medication, side effect and interaction requests as hooks that a screen
 * fires with `mutate`. Functions taking one value are passed directly, the paged searches unpack a
 * `SearchPage`, and the two status checks are fired without a value.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';
import type { SearchPage } from '@/services/api/common';

import {
  checkInteractionStatus,
  checkSideEffectStatus,
  findEffectOfMedications,
  findInteractions,
  getMedications,
  getPlans,
  getSymptoms,
} from './index';

export const useGetPlans = defineRequestHook('GetPlans', getPlans);

/**
 * `useSymptoms` in the common hooks uses the same `GetSymptoms` key, so looking up mutations by
 * this key matches those of both hooks.
 */
export const useGetSymptoms = defineRequestHook('GetSymptoms', ({ page, searchText }: SearchPage) =>
  getSymptoms(page, searchText),
);

export const useGetMedications = defineRequestHook(
  'GetMedications',
  ({ page, searchText }: SearchPage) => getMedications(page, searchText),
);

export const useFindEffectOfMedications = defineRequestHook(
  'FindEffectOfMedications',
  findEffectOfMedications,
);

export const useCheckSideEffectStatus = defineRequestHook('CheckSideEffectStatus', (_: void) =>
  checkSideEffectStatus(),
);

export const useFindInteractions = defineRequestHook('FindInteractions', findInteractions);

export const useCheckInteractionStatus = defineRequestHook('CheckInteractionStatus', (_: void) =>
  checkInteractionStatus(),
);
