export { SupportScreen as default } from '@/features/setting/SupportScreen';
