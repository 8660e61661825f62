export { AppointmentDetailScreen as default } from '@/features/shell/signedIn';
