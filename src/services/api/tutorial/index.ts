/*
 * Requests for education content: paged article, podcast and video lists, single items, comments
 * and tags. Each function hands an endpoint key and its arguments to `endpoint`, then returns what
 * `send` gives. The type passed to `send` is a compile-time promise; the answer's shape is not
 * checked here. Nothing is remembered between calls, so they can be made in any order.
 */
import type { PagedList, Tag } from '@/core/types/common';
import type {
  Comment,
  CreateCommentBody,
  RatedContentType,
  TutorialContent,
  TutorialTagKind,
} from '@/core/types/tutorial';
import type { Id } from '@/services/config/endpoints';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { endpoint } from '@/services/api/request';

/** One page of an education list: the search text and the tag's name go raw, empty for none. */
export interface TutorialListQuery {
  page: number;
  searchText?: string | null;
  tag?: string | null;
}

export interface CommentsQuery {
  content_type: RatedContentType;
  object_id: Id;
  page: number;
  page_size?: number;
}

/**
 * These entries share one argument order (page, search text, tag), which `listOf` relies on when
 * it passes them by position.
 */
type TutorialList =
  | 'tutorial.getLatestArticles'
  | 'tutorial.getLatestPodcasts'
  | 'tutorial.getTopVideos'
  | 'tutorial.getArticles'
  | 'tutorial.getPodcasts'
  | 'tutorial.getVideos';

/**
 * The first call fixes the entry when the module loads; `endpoint` runs in the inner function, so
 * nothing is requested until a list is asked for.
 */
const listOf =
  (entry: TutorialList) =>
  ({ page, searchText, tag }: TutorialListQuery) =>
    endpoint(entry, page, searchText, tag).send<PagedList<TutorialContent>>();

export const getLatestArticles = listOf('tutorial.getLatestArticles');
export const getLatestPodcasts = listOf('tutorial.getLatestPodcasts');
export const getTopVideos = listOf('tutorial.getTopVideos');
export const getAllArticles = listOf('tutorial.getArticles');
export const getAllPodcasts = listOf('tutorial.getPodcasts');
export const getAllVideos = listOf('tutorial.getVideos');

export const getArticleById = (id: Id) =>
  endpoint('tutorial.getArticleById', id).send<TutorialContent>();

export const getPodcastById = (id: Id) =>
  endpoint('tutorial.getPodcastById', id).send<TutorialContent>();

export const getVideoById = (id: Id) =>
  endpoint('tutorial.getVideoById', id).send<TutorialContent>();

/**
 * The arguments go by position, so their order must match the entry's. A `page_size` left out is
 * passed on as undefined.
 */
export const getComments = ({ content_type, object_id, page, page_size }: CommentsQuery) =>
  endpoint('tutorial.getComments', content_type, object_id, page, page_size).send<
    PagedList<Comment>
  >();

/** The patient's comment, its digits sent Latin whatever keyboard typed them. */
export const createComment = (body: CreateCommentBody) =>
  endpoint('tutorial.comment').send<unknown>({
    data: { ...body, text: PersianToEnglishNumber(body.text) },
  });

type TagList =
  | 'tutorial.getAllTags'
  | 'tutorial.getArticleTags'
  | 'tutorial.getPodcastTags'
  | 'tutorial.getVideoTags';

/**
 * Keyed by plain string so that any kind can be looked up. Keys match exactly: "VIDEO" finds the
 * video tags, while "video" finds nothing and takes the fallback below.
 */
const TAG_LISTS = new Map<string, TagList>([
  ['ARTICLE', 'tutorial.getArticleTags'],
  ['PODCAST', 'tutorial.getPodcastTags'],
  ['VIDEO', 'tutorial.getVideoTags'],
]);

/** The tag list of one kind of content; "ALL" and any unknown kind give the whole list. */
export const getTutorialTags = (kind: TutorialTagKind | (string & {})) =>
  endpoint(TAG_LISTS.get(kind) ?? 'tutorial.getAllTags').send<PagedList<Tag>>();
