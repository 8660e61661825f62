/*
 * Sends the survey requests: the list, a single survey, the responses and the latest status. Each
 * function gets its path through `endpoint` and returns the promise of `send`. The type argument
 * alone states the answer's shape, as no `answer` check is passed here.
 */
import type { PagedList } from '@/core/types/common';
import type {
  Survey,
  SurveyResponseBrief,
  SurveyResponseDetail,
  SurveyResponsesByDate,
  SurveyStatus,
} from '@/core/types/monitoring';
import type { Id } from '@/services/config/endpoints';
import { endpoint } from '@/services/api/request';

export interface SurveyResponsesFilter {
  date_after?: string | null;
  date_before?: string | null;
  survey?: Id | null;
  page: number;
}

/** The survey list screen's filter; only `page` is sent. */
export interface SurveysFilter {
  page: number;
  date_after?: string | null;
  date_before?: string | null;
  ordering?: string | null;
}

export const getSurveys = ({ page }: SurveysFilter) =>
  endpoint('monitoring.getSurveys', page).send<PagedList<Survey>>();

export const getSurveyDetail = (id: Id) => endpoint('monitoring.getSurveyById', id).send<Survey>();

/**
 * The filter is an object, but the endpoint takes its values by position: after, before, survey,
 * page. Both dates have the same type, so swapping them is easy to miss.
 */
export const getSurveyResponses = ({
  date_after,
  date_before,
  survey,
  page,
}: SurveyResponsesFilter) =>
  endpoint('monitoring.getSurveyResponses', date_after, date_before, survey, page).send<
    PagedList<SurveyResponsesByDate>
  >();

export const getSurveyResponseDetail = (id: Id) =>
  endpoint('monitoring.getResponseDetail', id).send<SurveyResponseDetail>();

export const getLatestSurveysStatus = () =>
  endpoint('monitoring.getLatestSurveysStatus').send<SurveyStatus>();

/** The brief list takes no filter; whatever the screen passes is not sent. */
export const getSurveysBrief = (_filter?: unknown) =>
  endpoint('monitoring.getSurveysBrief').send<PagedList<SurveyResponseBrief>>();
