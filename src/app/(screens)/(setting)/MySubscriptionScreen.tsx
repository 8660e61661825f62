export { MySubscriptionScreen as default } from '@/features/setting/MySubscriptionScreen';
