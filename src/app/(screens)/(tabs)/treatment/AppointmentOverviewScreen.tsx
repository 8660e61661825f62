export { AppointmentOverviewScreen as default } from '@/features/shell/signedIn';
