export { SideEffectsScreen as default } from '@/features/home/SideEffectsScreen';
