/*
 * Puts the home tab together and ties the notification bar to a bottom sheet that is mounted only
 * on demand. The bar calls `sheet.open`, the sheet reports back through `sheet.onClose`, and the
 * user store decides how tall the sheet is. Leaving the screen repaints the Android status bar.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, ScrollView, StatusBar, View } from 'react-native';

import { Container } from '@/core/components/Container';
import {
  IBottomSheet,
  useSheetOnDemand,
  type BottomSheetHandle,
} from '@/core/components/IBottomSheet';
import { R } from '@/core/res/R';
import useUserStore from '@/store/UserStore';

import { AllNotifsListBottomSheet } from '../components/AllNotifsListBottomSheet';
import { NotifBar } from '../components/NotifBar';

import { HomeHeader } from './components/HomeHeader';
import { MVPDashboard } from './components/MVPDashboard';
import { SupportFab } from './components/SupportFab';
import { styles } from './styles';

/** The sheet's one height: larger while there is something to list. */
export function notificationSheetSnapPoint(count: number): string {
  return count > 0 ? '65%' : '30%';
}

/** The home tab: header, notification bar, dashboard, support button and the notifications sheet. */
export function HomeScreen() {
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheet = useSheetOnDemand(sheetRef);
  // The selector returns a boolean, so a change from two to three notifications does not re-render
  // the screen through this hook.
  const hasNotifications = useUserStore((state) => state.notifications.length > 0);
  // Only empty or not matters for the height, so 1 or 0 is passed as the count; the memo keeps the
  // same array between renders until that changes.
  const snapPoints = useMemo(
    () => [notificationSheetSnapPoint(hasNotifications ? 1 : 0)],
    [hasNotifications],
  );

  // A layout effect hides the native header before the first paint; a plain effect could let it
  // show briefly.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The empty dependency list makes this cleanup run on unmount only, not between renders.
  useEffect(
    () => () => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(R.colors.primary, true);
    },
    [],
  );

  return (
    <Container style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <HomeHeader />
        <NotifBar openNotificationsBottomSheet={sheet.open} />
        <MVPDashboard />
        <View style={styles.pageEnd} />
      </ScrollView>
      <SupportFab />
      {sheet.mounted ? (
        <IBottomSheet
          accessibilityLabel={R.strings.home.notifications}
          bottomSheetRef={sheetRef}
          snapPoints={snapPoints}
          onClose={sheet.onClose}
        >
          <AllNotifsListBottomSheet />
        </IBottomSheet>
      ) : null}
      <View style={styles.tabBand} />
    </Container>
  );
}
