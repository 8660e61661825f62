export { SplashScreen as default } from '@/features/shell/SplashScreen';
