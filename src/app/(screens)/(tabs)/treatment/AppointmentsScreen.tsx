export { AppointmentsScreen as default } from '@/features/treatment/AppointmentsScreen';
