/*
 * Builds the subscription requests: each function picks an endpoint entry by key and sends it with
 * the expected answer type. List calls pass the page to the entry, while starting a transaction
 * puts its input in the request data.
 */
import type { PagedList } from '@/core/types/common';
import type {
  ActivePackage,
  InitTransactionAnswer,
  InitTransactionBody,
  SubscriptionPackage,
  Transaction,
} from '@/core/types/subscription';
import { endpoint } from '@/services/api/request';

export const getPackages = (page: number) =>
  endpoint('subscription.getPackages', page).send<PagedList<SubscriptionPackage>>();

export const getActivePackages = (page: number) =>
  endpoint('subscription.getActivePackages', page).send<PagedList<ActivePackage>>();

export const getTransactions = (page: number) =>
  endpoint('subscription.getTransactions', page).send<PagedList<Transaction>>();

/**
 * The id travels under the key subscription_package, so initTransaction(7) sends {
 * subscription_package: 7 }.
 */
export const initTransaction = (packageId: number) =>
  endpoint('subscription.initTransaction').send<InitTransactionAnswer, InitTransactionBody>({
    data: { subscription_package: packageId },
  });

export const verifyTransaction = () => endpoint('subscription.verifyTransaction').send<unknown>();
