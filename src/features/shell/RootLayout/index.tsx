import { useFonts } from 'expo-font';
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { I18nManager, LogBox } from 'react-native';

import { AppProviders } from '@/core/layouts/AppProviders';
import { keepHiddenOutOfReach } from '@/core/utils/hiddenOutOfReach';
import { queryClient } from '@/core/layouts/queryClient';
import { AnalyticsProvider, useScreenTracking } from '@/services/analytics';
import { startCrashReporting, withCrashReporting } from '@/services/crashReporting';
import { followOtherTabs } from '@/services/session';

import { removeBootSplash } from '../bootSplash';
import { fontSources } from '../fonts';
import { loadSignedInRoutesAfterFirstDraw } from '../signedIn';

startCrashReporting();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogBox.ignoreAllLogs();

export { queryClient };

/** The root stack: the start route, the route groups and the not-found screen, no headers. */
export function RootLayoutNav() {
  useScreenTracking();
  return <Stack screenOptions={{ headerShown: false }} />;
}

function Root() {
  // Screens lay out left to right; Persian text is right-aligned by its styles.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);

  const [loaded, error] = useFonts(fontSources);
  // Without the fonts the app goes on with the system's.
  const ready = loaded || Boolean(error);

  // Before the browser paints the app's first screen, so the two splashes are never both there.
  useLayoutEffect(() => {
    if (ready) removeBootSplash();
  }, [ready]);

  // In the browser, another tab that signs out or in ends this tab's session.
  useEffect(() => followOtherTabs(), []);
  useEffect(() => keepHiddenOutOfReach(), []);

  useEffect(() => {
    if (!ready) return undefined;
    SplashScreen.hideAsync().catch(() => undefined);
    return loadSignedInRoutesAfterFirstDraw();
  }, [ready]);

  if (!ready) return null;
  return (
    <AnalyticsProvider>
      <AppProviders client={queryClient} before={<StatusBar style="auto" />}>
        <ThemeProvider value={DefaultTheme}>
          <RootLayoutNav />
        </ThemeProvider>
      </AppProviders>
    </AnalyticsProvider>
  );
}

export const RootLayout = withCrashReporting(Root);
