/*
 * Sends the FAQ and rating requests by endpoint name: the arguments after the name go to the
 * endpoint, and a body goes to `send` as `data`. The type given to `send` describes the answer to
 * the compiler; nothing here checks it at run time. Each function returns the promise untouched,
 * so a failure reaches the caller.
 */
import type { AccessStatus, PagedList, Tag } from '@/core/types/common';
import type {
  AskQuestionBody,
  FaqCategory,
  FaqEntry,
  MyQuestion,
  MyQuestionDetail,
} from '@/core/types/faq';
import type { CreateRatingBody, UserRating } from '@/core/types/tutorial';
import type { Id } from '@/services/config/endpoints';
import { endpoint } from '@/services/api/request';

export interface FaqTagsQuery {
  page: number;
  /**
   * Intersecting `string` with `{}` accepts any string while keeping the known categories as
   * editor suggestions; a plain `string` would swallow them.
   */
  category: FaqCategory | (string & {});
  searchText?: string | null;
}

export interface FaqQuery {
  page: number;
  /** The tag's name; empty for none. */
  tag?: string | null;
  searchText?: string | null;
}

export const getListOfTags = ({ category, page, searchText }: FaqTagsQuery) =>
  endpoint('faq.getFaqTags', category, page, searchText).send<PagedList<Tag>>();

/**
 * The argument order belongs to the endpoint: tag, search text, page here, but category, page,
 * search text in `getListOfTags`. Taking an object spares callers that difference.
 */
export const getFaq = ({ tag, searchText, page }: FaqQuery) =>
  endpoint('faq.getFaq', tag, searchText, page).send<PagedList<FaqEntry>>();

export const getFaqDetail = (id: Id) => endpoint('faq.getFaqDetail', id).send<FaqEntry>();

export const getMyFaq = (page: number) =>
  endpoint('faq.getMyQuestions', page).send<PagedList<MyQuestion>>();

export const getMyQuestionsStatus = () => endpoint('faq.getMyQuestionsStatus').send<AccessStatus>();

export const getQuestionDetail = (id: Id) =>
  endpoint('faq.getOneMyQuestion', id).send<MyQuestionDetail>();

export const askNewQuestion = (body: AskQuestionBody) =>
  endpoint('faq.askNewQuestion').send<MyQuestion>({ data: body });

/** Resolves with the new rating record. */
export const rateForFirstTime = (body: CreateRatingBody) =>
  endpoint('faq.rate').send<UserRating>({ data: body });

/** Sends the patient's whole rating record back, with its new score, to the record's id. */
export const updateRating = (rating: UserRating) =>
  endpoint('faq.updateRate', rating.id).send<UserRating>({ data: rating });
