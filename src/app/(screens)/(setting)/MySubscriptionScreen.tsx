export { MySubscriptionScreen as default } from '@/features/shell/signedIn';
