export { API, API_TIMEOUT_MS } from './API';
export { PublicAPI, PUBLIC_API_TIMEOUT_MS } from './PublicAPI';
export type { BodyRequestOptions, PostOptions, RequestOptions } from './HttpClient';
export {
  AnswerError,
  ClientFailure,
  NO_ANSWER_MESSAGE,
  NoAnswerError,
  SessionEnded,
  answerBody,
  isApiError,
  isNoAnswer,
  isSessionEnded,
} from './ApiError';
export type { ApiError, ErrorBody } from './ApiError';
export { endSession, followOtherTabs, onSessionEnd } from './session';
export type { SessionEndCause } from './session';
export {
  clearTokens,
  tokenGeneration,
  deleteAccessToken,
  deleteRefreshToken,
  getAccessToken,
  getRefreshToken,
  saveTokens,
  setAccessToken,
  setRefreshToken,
} from './tokens';
