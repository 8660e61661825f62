import { Text } from 'react-native';
import { act, screen } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { AuthStackIndexScreen } from './AuthStackIndexScreen';
import { AuthStackLayout } from './AuthStackLayout';
import { NotFoundScreen } from './NotFoundScreen';
import { ProtectedStack } from './ProtectedStack';
import { SettingStackLayout } from './SettingStackLayout';
import { TabLayoutWrapper } from './TabLayout';

function label(text: string) {
  return function Labelled() {
    return <Text>{text}</Text>;
  };
}

function renderFrame(initialUrl = '/') {
  return renderRouterWithProviders(
    {
      index: label('start'),
      '+not-found': NotFoundScreen,
      '(screens)/(auth)/_layout': AuthStackLayout,
      '(screens)/(auth)/index': AuthStackIndexScreen,
      '(screens)/(auth)/AuthScreen': label('auth screen'),
      '(screens)/(bottomtab)/_layout': TabLayoutWrapper,
      '(screens)/(bottomtab)/home': label('home tab'),
      '(screens)/(bottomtab)/monitoring': label('monitoring tab'),
      '(screens)/(bottomtab)/treatment': label('treatment tab'),
      '(screens)/(bottomtab)/tutorial': label('tutorial tab'),
      '(screens)/(tabs)/_layout': ProtectedStack,
      '(screens)/(tabs)/monitoring/index': label('monitoring stack index'),
      '(screens)/(tabs)/treatment/index': label('treatment stack index'),
      '(screens)/(tabs)/tutorial/index': label('tutorial stack index'),
      '(screens)/(setting)/_layout': SettingStackLayout,
      '(screens)/(setting)/index': label('account menu'),
    },
    { initialUrl, withToastHost: false },
  );
}

describe('navigation frame', () => {
  beforeEach(() => authStorage.setString(ACCESS_TOKEN, 'stored-access'));
  afterEach(() => authStorage.delete(ACCESS_TOKEN));

  it('opens the start route at "/"', () => {
    renderFrame('/');
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('opens the sign-in entry at "/(auth)"', () => {
    renderFrame('/');
    act(() => navigate('/(auth)'));
    expect(screen.getByText(/حساب کاربری ندارید؟/)).toBeTruthy();
  });

  it.each([
    ['/(bottomtab)/treatment', 'treatment tab'],
    ['/(tabs)/treatment', 'treatment stack index'],
    ['/(bottomtab)/monitoring', 'monitoring tab'],
    ['/(tabs)/monitoring', 'monitoring stack index'],
    ['/(bottomtab)/tutorial', 'tutorial tab'],
    ['/(tabs)/tutorial', 'tutorial stack index'],
    ['/(bottomtab)/home', 'home tab'],
    ['/(setting)', 'account menu'],
  ])('%s reaches its own screen', (path, text) => {
    renderFrame('/');
    act(() => navigate(path));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(['/(bottomtab)/home', '/(tabs)/treatment', '/(setting)'])(
    '%s without a stored access token opens the sign-in screen',
    (path) => {
      authStorage.delete(ACCESS_TOKEN);
      renderFrame('/');
      act(() => navigate(path));
      expect(screen.getByText('auth screen')).toBeTruthy();
    },
  );

  it('shows the not-found screen for an unknown path', () => {
    renderFrame('/no/such/screen');
    expect(screen.getByText('not found screen')).toBeTruthy();
  });
});
