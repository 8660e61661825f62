/** Any other value reads as "Bronze". */
export type SubscriptionLevel = 'Bronze' | 'Silver' | 'Gold' | (string & {});

/** A package on sale. */
export interface SubscriptionPackage {
  id: number;
  name: string;
  /** Shown only when not empty. */
  duration: string;
  /** Whole toman. */
  price: number;
  usage_limit?: number | null;
  level?: SubscriptionLevel;
}

/** A package the patient holds. */
export interface ActivePackage {
  id: number;
  /** The package's name. */
  package: string;
  start_date: string;
  /** Null: no end. */
  end_date: string | null;
  /** Null: no limit; 0 means none left and is shown as 0. */
  uses_left: number | null;
}

export const TRANSACTION_STATUSES = ['success', 'failed', 'pending'] as const;

export type TransactionStatus = (typeof TRANSACTION_STATUSES)[number];

export interface Transaction {
  id: number;
  created: string;
  /** Whole toman. */
  amount: number;
  /** The package's name. */
  package: string;
  /** Any other value is shown as it comes. */
  status: TransactionStatus | (string & {});
}

export interface InitTransactionBody {
  subscription_package: number;
}

export interface InitTransactionAnswer {
  payment_url: string;
}
