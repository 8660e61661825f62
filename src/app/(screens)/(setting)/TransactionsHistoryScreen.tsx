export { TransactionsHistoryScreen as default } from '@/features/shell/signedIn';
