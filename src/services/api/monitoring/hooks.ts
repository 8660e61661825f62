/*
 * Turns the survey requests into hooks by giving each, with a name of its own, to
 * `defineRequestHook`.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import {
  getLatestSurveysStatus,
  getSurveyDetail,
  getSurveyResponses,
  getSurveys,
  getSurveysBrief,
  getSurveyResponseDetail,
} from './index';

export const useGetSurveys = defineRequestHook('GetSurveys', getSurveys);

export const useGetSurveyById = defineRequestHook('GetSelectedSurvey', getSurveyDetail);

export const useGetSurveyResponses = defineRequestHook('GetSurveyResponses', getSurveyResponses);

export const useGetSurveyResponseDetail = defineRequestHook(
  'GetSurveyResponseDetail',
  getSurveyResponseDetail,
);

/**
 * The `void` argument lets the request be started without a value; it is dropped, since the status
 * request takes none.
 */
export const useGetLatestSurveysStatus = defineRequestHook('GetLatestSurveysStatus', (_: void) =>
  getLatestSurveysStatus(),
);

export const useGetSurveysBrief = defineRequestHook('GetSurveysBrief', (filter?: unknown) =>
  getSurveysBrief(filter),
);
