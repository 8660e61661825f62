export { ClinicScreen as default } from '@/features/shell/signedIn';
