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
export { endSession, onSignOut, signOut, SIGN_IN_ROUTE } from './session';
export {
  clearTokens,
  currentSession,
  deleteAccessToken,
  deleteRefreshToken,
  getAccessToken,
  getRefreshToken,
  setAccessToken,
  setRefreshToken,
} from './tokens';
