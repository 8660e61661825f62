export { InteractionScreen as default } from '@/features/shell/signedIn';
