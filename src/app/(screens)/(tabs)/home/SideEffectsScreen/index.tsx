export { SideEffectsScreen as default } from '@/features/shell/signedIn';
