export { NewAppointmentScreen as default } from '@/features/shell/signedIn';
