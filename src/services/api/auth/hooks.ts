import { defineRequestHook } from '@/services/api/defineRequestHook';
import { logOut } from '@/services/session/logout';
import useAuthStore from '@/store/AuthStore';
import { resetStores } from '@/store/resetStores';

import {
  loginByOtp,
  loginByPassword,
  postOtpRequest,
  refreshTheToken,
  setPassword,
  signup,
  verifyOtpCode,
} from './index';

/** A sign-in that succeeded starts from clean stores: nothing of an earlier patient stays. */
function signingIn<V, T>(request: (value: V) => Promise<T>) {
  return async (value: V) => {
    const answer = await request(value);
    resetStores();
    return answer;
  };
}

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

export const useSignup = defineRequestHook('Signup', signingIn(signup));

export const useLoginByPassword = defineRequestHook('LoginByPassword', signingIn(loginByPassword));

export const useLoginByOtp = defineRequestHook('LoginByOtp', signingIn(loginByOtp));

/**
 * The whole logout: push unsubscription while still authorized, the logout request, then the
 * tokens and every store are cleared whatever the logout request's outcome.
 */
export const useLogout = defineRequestHook('Logout', logOut, { endsSession: true });

export const useRefreshToken = defineRequestHook('RefreshToken', refreshTheToken);
