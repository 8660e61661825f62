export { AppointmentsScreen as default } from '@/features/shell/signedIn';
