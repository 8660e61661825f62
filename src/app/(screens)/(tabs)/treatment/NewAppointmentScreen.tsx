export { NewAppointmentScreen as default } from '@/features/treatment/NewAppointmentScreen';
