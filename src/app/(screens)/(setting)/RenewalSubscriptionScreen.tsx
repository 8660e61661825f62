export { RenewalSubscriptionScreen as default } from '@/features/shell/signedIn';
