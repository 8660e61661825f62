import { ISplashScreen } from '../components/ISplashScreen';

/** The splash layout on its own route; nothing navigates here. */
export function SplashScreen() {
  return <ISplashScreen />;
}
