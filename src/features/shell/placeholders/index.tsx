import { PlaceholderScreen } from './PlaceholderScreen';

// Until their own screens land, the tabs draw these.

export function MonitoringScreen() {
  return <PlaceholderScreen name="MonitoringScreen" />;
}

export function TutorialScreen() {
  return <PlaceholderScreen name="TutorialScreen" />;
}
