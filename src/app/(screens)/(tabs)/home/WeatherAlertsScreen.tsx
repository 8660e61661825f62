export { WeatherAlertsScreen as default } from '@/features/shell/signedIn';
