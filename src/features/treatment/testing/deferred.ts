export { flush, holdCalls, type PendingCall } from '@/test/async';
