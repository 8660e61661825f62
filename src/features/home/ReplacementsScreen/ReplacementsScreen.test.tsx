/*
 * Opens the replacements page from a start page, with its text given as a route parameter, and
 * checks that both title and text are shown.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';

import { ReplacementsScreen } from './index';

const routes = {
  index: () => <Text>start</Text>,
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/home/ReplacementsScreen': ReplacementsScreen,
};

signedInForEachTest({ fakeTimers: true });

describe('ReplacementsScreen', () => {
  it('shows its description parameter under its title', async () => {
    // The ampersand separates parameters in a URL, so finding the whole text below shows it was
    // not cut there.
    await openFromStart(routes, '/(tabs)/home/ReplacementsScreen', {
      description: 'پیاده‌روی روزانه & آب کافی',
    });
    expect(screen.getAllByText('جایگزین های غیردارویی').length).toBeGreaterThan(0);
    expect(screen.getByText('پیاده‌روی روزانه & آب کافی')).toBeTruthy();
  });
});
