export { MyAppointmentsScreen as default } from '@/features/shell/signedIn';
