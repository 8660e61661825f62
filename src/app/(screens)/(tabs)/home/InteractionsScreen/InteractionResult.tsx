export { InteractionResult as default } from '@/features/shell/signedIn';
