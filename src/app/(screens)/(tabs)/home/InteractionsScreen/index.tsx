export { InteractionScreen as default } from '@/features/home/InteractionsScreen';
