/*
 * Binds the subscription requests to hooks through defineRequestHook, each under its own name
 * string. The request functions go in unchanged except the argumentless one, which gets a small
 * wrapper.
 */
import { defineRequestHook } from '@/services/api/defineRequestHook';

import {
  getActivePackages,
  getPackages,
  getTransactions,
  initTransaction,
  verifyTransaction,
} from './index';

export const useGetPackages = defineRequestHook('GetPackages', getPackages);
export const useGetActivePackages = defineRequestHook('GetActivePackages', getActivePackages);
export const useGetTransactions = defineRequestHook('GetTransactions', getTransactions);
export const useInitTransaction = defineRequestHook('InitTransaction', initTransaction);
/**
 * The wrapper takes one void parameter and drops it, matching the one-argument shape of the other
 * request functions.
 */
export const useVerifyTransaction = defineRequestHook('VerifyTransaction', (_: void) =>
  verifyTransaction(),
);
