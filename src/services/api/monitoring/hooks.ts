/*
 * Wraps the survey requests as hooks, each under its own mutation key, with the list filters and
 * ids passed as the single fired value.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import {
  getLatestSurveysStatus,
  getSurveyDetail,
  getSurveyResponses,
  getSurveys,
  getSurveysBrief,
  useGetSurveysResponseDetail,
} from './index';

export const useGetSurveys = defineRequestHook('GetSurveys', getSurveys);

export const useGetSelectedSurvey = defineRequestHook('GetSelectedSurvey', getSurveyDetail);

export const useGetSurveyResponses = defineRequestHook('GetSurveyResponses', getSurveyResponses);

/**
 * The function passed here calls no React hook despite its prefix, so it may run inside a
 * mutation, outside rendering.
 */
export const useGetSurveyResponseDetail = defineRequestHook(
  'GetSurveyResponseDetail',
  useGetSurveysResponseDetail,
);

export const useGetLatestSurveysStatus = defineRequestHook('GetLatestSurveysStatus', (_: void) =>
  getLatestSurveysStatus(),
);

/**
 * The optional parameter lets a screen fire with or without a filter; `getSurveysBrief` sends the
 * same request either way.
 */
export const useGetSurveysBrief = defineRequestHook('GetSurveysBrief', (filter?: unknown) =>
  getSurveysBrief(filter),
);
