export { InteractionResult as default } from '@/features/home/InteractionResult';
