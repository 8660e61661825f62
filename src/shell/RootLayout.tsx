/*
 * Keeps the splash screen up until the fonts are settled, then draws the navigation stack inside
 * the localization provider.
 */
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { LocalizationProvider } from '@/core/localization';
import { styles } from '@/styles';

import { fontSources } from './fonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  const [loaded, error] = useFonts(fontSources);
  // A failed font load counts as ready too; otherwise the app would render null for good.
  const ready = loaded || error !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <View style={styles.container}>
      <LocalizationProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </LocalizationProvider>
    </View>
  );
}
