export { RenewalSubscriptionScreen as default } from '@/features/setting/RenewalSubscriptionScreen';
