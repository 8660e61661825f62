export { SideEffectResult as default } from '@/features/shell/signedIn';
