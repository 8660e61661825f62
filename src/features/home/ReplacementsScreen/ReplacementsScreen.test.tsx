import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigate } from '@/core/navigation/navigate';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { flush, fakeTimersForEachTest } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { signedInForEachTest } from '@/test/signedInScreen';

import { ReplacementsScreen } from './index';

const routes = {
  index: () => <Text>start</Text>,
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/home/ReplacementsScreen': ReplacementsScreen,
};

fakeTimersForEachTest();
signedInForEachTest();

async function open(path: string, params?: Record<string, string>) {
  renderRouterWithProviders(routes, { initialUrl: '/', withToastHost: false });
  await flush();
  act(() => navigate(path, params));
  await flush();
}

describe('ReplacementsScreen', () => {
  it('shows its description parameter under its title', async () => {
    await open('/(tabs)/home/ReplacementsScreen', { description: 'پیاده‌روی روزانه & آب کافی' });
    expect(screen.getAllByText('جایگزین های غیردارویی').length).toBeGreaterThan(0);
    expect(screen.getByText('پیاده‌روی روزانه & آب کافی')).toBeTruthy();
  });
});
