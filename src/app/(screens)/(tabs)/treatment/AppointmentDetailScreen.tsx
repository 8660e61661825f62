export { AppointmentDetailScreen as default } from '@/features/treatment/AppointmentDetailScreen';
