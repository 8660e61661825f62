/*
 * Binds the disease, risk factor, insurance and symptom lists to request hooks, each under a fixed
 * mutation key. A screen fires a hook with `mutate`, and the answer comes back through the
 * callbacks it gave the hook. A mutation carries a single value, so the two paged searches take
 * one object and unpack it into positional arguments here.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import {
  getDiseasesApiCall,
  getPrimaryInsurances,
  getRiskFactorsApiCall,
  getSecondaryInsurances,
  getSymptomsApiCall,
  type SearchPage,
} from './index';

export const useCommonDiseases = defineRequestHook(
  'GetDiseases',
  ({ page, searchText }: SearchPage) => getDiseasesApiCall(page, searchText),
);

export const useCommonRiskFactors = defineRequestHook(
  'GetRiskFactors',
  ({ page, searchText }: SearchPage) => getRiskFactorsApiCall(page, searchText),
);

/**
 * The `void` parameter makes the value optional in the hook's type, so a screen can call
 * `mutate()` with nothing.
 */
export const usePrimaryInsurance = defineRequestHook('GetPrimaryInsurances', (_: void) =>
  getPrimaryInsurances(),
);

export const useSecondaryInsurance = defineRequestHook('GetSecondaryInsurances', (_: void) =>
  getSecondaryInsurances(),
);

export const useSymptoms = defineRequestHook('GetSymptoms', (_: void) => getSymptomsApiCall());
