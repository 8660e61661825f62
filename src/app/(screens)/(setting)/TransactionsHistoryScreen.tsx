export { TransactionsHistoryScreen as default } from '@/features/setting/TransactionsHistoryScreen';
