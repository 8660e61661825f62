export { ClinicScreen as default } from '@/features/treatment/ClinicScreen';
