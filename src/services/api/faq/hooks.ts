/*
 * Gives each FAQ and rating request a hook under its own mutation key, so screens get the
 * callbacks, the progress flag and the dropping of outdated answers from `defineRequestHook`.
 * Functions that take one value are passed as they are, and that value is what the screen gives to
 * `mutate`.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import {
  askNewQuestion,
  getFaq,
  getFaqDetail,
  getListOfTags,
  getMyFaq,
  getMyQuestionsStatus,
  getQuestionDetail,
  rateForFirstTime,
  updateRating,
} from './index';

export const useGetFaqTagList = defineRequestHook('GetFaqTagList', getListOfTags);
export const useGetFaq = defineRequestHook('GetFaq', getFaq);
export const useGetFaqDetail = defineRequestHook('GetFaqDetail', getFaqDetail);
export const useGetMyFaq = defineRequestHook('GetMyFaq', getMyFaq);
export const useGetMyQuestionsStatus = defineRequestHook('GetMyQuestionsStatus', (_: void) =>
  getMyQuestionsStatus(),
);
export const useGetQuestionDetail = defineRequestHook('GetQuestionDetail', getQuestionDetail);
export const useAskNewQuestion = defineRequestHook('AskNewQuestion', askNewQuestion);
export const useRate = defineRequestHook('RateForFirstTime', rateForFirstTime);
/**
 * Fired with a whole rating record, not the creation body `useRate` takes, because the record's
 * `id` picks the endpoint.
 */
export const useUpdateRateTutorial = defineRequestHook('UpdateRate', updateRating);
