/*
 * Holds the shared survey state: the surveys, the responses by date and the current selections. It
 * has no actions, so writers use setState, which merges the fields they name.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type {
  Survey,
  SurveyResponseDetail,
  SurveyResponsesByDate,
  SurveyStatus,
} from '@/core/types/monitoring';

import { createSelectors } from './createSelectors';

export interface MonitoringState {
  allSurveys: Survey[];
  responses: SurveyResponsesByDate[];
  selectedSurvey: Survey | null;
  selectedResponseDetail: SurveyResponseDetail | null;
  /** The response id the held detail belongs to. */
  selectedResponseDetailId: string | null;
  latestSurveyStatus: SurveyStatus | null;
}

/**
 * Builds new arrays on each call, for the store's start and again for resetStores. The merge there
 * clears just the keys listed here.
 */
export function initialMonitoringFields(): MonitoringState {
  return {
    allSurveys: [],
    responses: [],
    selectedSurvey: null,
    selectedResponseDetail: null,
    selectedResponseDetailId: null,
    latestSurveyStatus: null,
  };
}

export const useMonitoringStoreBase = create<MonitoringState>()(
  immer(() => initialMonitoringFields()),
);

const useMonitoringStore = createSelectors(useMonitoringStoreBase);

export default useMonitoringStore;
