export { MyAppointmentsScreen as default } from '@/features/treatment/MyAppointmentsScreen';
