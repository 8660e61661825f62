export { DrProfileScreen as default } from '@/features/treatment/DrProfileScreen';
