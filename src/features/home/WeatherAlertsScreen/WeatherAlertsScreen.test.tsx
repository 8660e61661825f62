/*
 * Opens the weather page on a fixed day and checks its date line, its sample rows and its button.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { flush } from '@/test/async';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';

import { WeatherAlertsScreen } from './index';

/**
 * The start page gives the test a place to open the weather page from.
 */
const routes = {
  index: () => <Text>start</Text>,
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/home/WeatherAlertsScreen': WeatherAlertsScreen,
};

signedInForEachTest({ fakeTimers: true });

// The system time can be set only under fake timers, which are asked for just above. The offset
// pins the moment to 05:30 UTC, so the date is the same in Tehran and in UTC.
beforeEach(() => {
  // A Friday in Tehran: 3 Farvardin 1403.
  jest.setSystemTime(new Date('2024-03-22T09:00:00+03:30'));
});
describe('WeatherAlertsScreen', () => {
  it("shows today's date, the verdict, the sample rows and a button that does nothing", async () => {
    await openFromStart(routes, '/(tabs)/home/WeatherAlertsScreen');
    expect(screen.getAllByText('هشدارهای آب وهوایی').length).toBeGreaterThan(0);
    expect(screen.getByText('وضعیت هوا، جمعه 3 فروردین  ', { exact: true })).toBeTruthy();
    for (const text of [
      'سالم برای تمام گروه ها',
      'آلاینده غالب: ذرات معلق',
      'شاخص کیفیت هوا: پاک',
      'امتیاز شما: خوب',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // After the press, pending work is flushed so that a navigation would have had time to happen;
    // the unchanged path then shows there was none.
    fireEvent.press(screen.getByText('انجام دوباره آزمون'));
    await flush();
    expect(screen).toHavePathname('/home/WeatherAlertsScreen');
  });
});
