export { ReplacementsScreen as default } from '@/features/home/ReplacementsScreen';
