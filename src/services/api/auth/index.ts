/*
 * Sends the sign-in, sign-up, password and token requests, each posting its body to a named
 * endpoint and returning the answer untouched. Nothing here stores a token: the caller checks the
 * answer with the guard at the end, then saves the pair.
 */
import type {
  LogoutBody,
  OtpLoginBody,
  OtpSendAnswer,
  OtpSendBody,
  OtpVerifyBody,
  PasswordLoginBody,
  RefreshAnswer,
  RefreshBody,
  SetPasswordBody,
  SignupBody,
  TokenAnswer,
} from '@/core/types/auth';
import { endpoint } from '@/services/api/request';

export const postOtpRequest = (body: OtpSendBody) =>
  endpoint('auth.sendOtp').send<OtpSendAnswer>({ data: body });

export const verifyOtpCode = (body: OtpVerifyBody) =>
  endpoint('auth.verifyOtp').send<unknown>({ data: body });

/**
 * Leaves the auth store alone; `useSetPassword` clears the secrets only after this resolves, so a
 * failed attempt keeps them.
 */
export const setPassword = (body: SetPasswordBody) =>
  endpoint('auth.setPassword').send<unknown>({ data: body });

export const signup = (body: SignupBody) =>
  endpoint('auth.signup').send<TokenAnswer>({ data: body });

export const loginByPassword = (body: PasswordLoginBody) =>
  endpoint('auth.login').send<TokenAnswer>({ data: body });

export const loginByOtp = (body: OtpLoginBody) =>
  endpoint('auth.loginByOtp').send<TokenAnswer>({ data: body });

export const logout = (body: LogoutBody) => endpoint('auth.logout').send<unknown>({ data: body });

export const refreshTheToken = (body: RefreshBody) =>
  endpoint('auth.refreshToken').send<RefreshAnswer>({ data: body });

/** The one write that starts a session (a sign-in, a sign-up, the start-up renewal). */
export { saveTokens } from '@/services/api/client/tokens';

/** True for a sign-in or sign-up answer that carries both tokens: only such an answer signs in. */
export function hasBothTokens(
  answer: unknown,
): answer is { access_token: string; refresh_token: string } {
  // The optional reads below let a null or undefined answer give false instead of throwing.
  const body = answer as { access_token?: unknown; refresh_token?: unknown } | null | undefined;
  // An empty string counts as missing, so { access_token: 'a', refresh_token: '' } is refused.
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  return filled(body?.access_token) && filled(body?.refresh_token);
}
