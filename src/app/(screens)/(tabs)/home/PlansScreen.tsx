export { PlansScreen as default } from '@/features/home/PlansScreen';
