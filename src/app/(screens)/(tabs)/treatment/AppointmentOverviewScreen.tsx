export { AppointmentOverviewScreen as default } from '@/features/treatment/AppointmentOverviewScreen';
