import { Tabs, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { SignedInProviders } from '@/core/layouts/SignedInProviders';
import { ToastHost } from '@/core/layouts/ToastHost';

import { SignedInOnly } from '../components/SignedInOnly';
import { TabBarButton } from '../components/TabBarButton';
import { INITIAL_TAB, TABS } from '../tabs/tabTable';
import { styles } from './styles';

// No header in the tab bar, whatever a landing screen sets for itself.
const screenOptions = { headerShown: false, header: () => null, tabBarStyle: styles.bar };

/** The four tabs under a floating bar; landing screens keep free space for it at their bottom. */
export function TabLayout() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    // Back from another tab returns to home (in the browser, a tab press is a history entry),
    // never past the app's first page.
    <Tabs initialRouteName={INITIAL_TAB} backBehavior="initialRoute" screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title(),
            tabBarButton: (props) => <TabBarButton {...props} tab={tab} />,
          }}
        />
      ))}
    </Tabs>
  );
}

/** Layout of the tab bar group: only with a stored access token; one toast host above it. */
export function TabLayoutWrapper() {
  return (
    <SignedInOnly>
      <SignedInProviders>
        <TabLayout />
        <ToastHost />
      </SignedInProviders>
    </SignedInOnly>
  );
}
