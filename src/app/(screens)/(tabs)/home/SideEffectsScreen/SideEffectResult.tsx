export { SideEffectResult as default } from '@/features/home/SideEffectResult';
