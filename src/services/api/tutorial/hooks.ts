/*
 * Binds the tutorial requests to hooks through defineRequestHook, pairing a name string with a
 * request function. The argument of each request function has one of a few shapes: a query object
 * for lists and comments, a bare id for single items, a body for a new comment, or a kind for
 * tags.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import {
  createComment,
  getAllArticles,
  getAllPodcasts,
  getAllVideos,
  getArticleById,
  getComments,
  getLatestArticles,
  getLatestPodcasts,
  getPodcastById,
  getTopVideos,
  getTutorialTags,
  getVideoById,
} from './index';

export const useGetLatestArticles = defineRequestHook('GetLatestArticles', getLatestArticles);
export const useGetLatestPodcasts = defineRequestHook('GetLatestPodcasts', getLatestPodcasts);
export const useGetTopVideos = defineRequestHook('GetTopVideos', getTopVideos);
/**
 * The six list functions share one signature, a TutorialListQuery, so page, search text and tag
 * are given together in one object.
 */
export const useGetAllArticles = defineRequestHook('GetAllArticles', getAllArticles);
export const useGetAllPodcasts = defineRequestHook('GetAllPodcasts', getAllPodcasts);
export const useGetAllVideos = defineRequestHook('GetAllVideos', getAllVideos);
export const useGetArticleById = defineRequestHook('GetArticleById', getArticleById);
export const useGetPodcastById = defineRequestHook('GetPodcastById', getPodcastById);
export const useGetVideoById = defineRequestHook('GetVideoById', getVideoById);
export const useGetComments = defineRequestHook('GetComments', getComments);
export const useCreateComment = defineRequestHook('CreateComments', createComment);
export const useGetTutorialTags = defineRequestHook('GetTutorialTags', getTutorialTags);
