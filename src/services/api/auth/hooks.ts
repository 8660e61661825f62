import { defineRequestHook } from '@/services/api/defineRequestHook';
import { logOut } from '@/services/session/logout';
import useAuthStore from '@/store/AuthStore';

import {
  loginByOtp,
  loginByPassword,
  postOtpRequest,
  refreshTheToken,
  setPassword,
  signup,
  verifyOtpCode,
} from './index';

export const usePostOtpRequest = defineRequestHook('PostOtpRequest', postOtpRequest);

export const useVerifyOtpRequest = defineRequestHook('VerifyOtpRequest', verifyOtpCode);

/** Once the password is reset, the code that allowed it is forgotten. */
export const useSetPassword = defineRequestHook(
  'SetPassword',
  async (body: Parameters<typeof setPassword>[0]) => {
    const answer = await setPassword(body);
    useAuthStore.getState().clearSecrets();
    return answer;
  },
);

export const useSignup = defineRequestHook('Signup', signup);

export const useLoginByPassword = defineRequestHook('LoginByPassword', loginByPassword);

export const useLoginByOtp = defineRequestHook('LoginByOtp', loginByOtp);

/**
 * The whole logout: push unsubscription while still authorized, the logout request, then the
 * tokens and every store are cleared whatever the logout request's outcome.
 */
export const useLogout = defineRequestHook('Logout', logOut, { endsSession: true });

export const useRefreshToken = defineRequestHook('RefreshToken', refreshTheToken);
