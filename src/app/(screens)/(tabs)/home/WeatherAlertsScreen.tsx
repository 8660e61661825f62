export { WeatherAlertsScreen as default } from '@/features/home/WeatherAlertsScreen';
