import { Stack } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';

// Until their own screens land, the tabs and the sign-in route draw these.

export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />;
}

export function MonitoringScreen() {
  return <PlaceholderScreen name="MonitoringScreen" />;
}

export function MyAppointmentsScreen() {
  return <PlaceholderScreen name="MyAppointmentsScreen" />;
}

export function TutorialScreen() {
  return <PlaceholderScreen name="TutorialScreen" />;
}

export function AuthScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <PlaceholderScreen name="AuthScreen" />
    </>
  );
}
