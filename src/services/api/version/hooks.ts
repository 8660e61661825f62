/*
 * Wraps the app version request as a hook without a value.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import { getAppVersion } from './index';

export const useGetAppVersion = defineRequestHook('GetAppVersion', (_: void) => getAppVersion());
