export { PlansScreen as default } from '@/features/shell/signedIn';
