/*
 * Mounts one small screen through the router render helper and checks that it reaches the query
 * client, the app's texts and, unless switched off, a toast host. The probe both shows a
 * translated text and raises the toast, so one press exercises both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useLocalization } from '@/core/localization';
import { showToast } from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

function Probe() {
  const client = useQueryClient();
  const { strings } = useLocalization();
  return (
    <Pressable onPress={() => showToast('saved', 'success')}>
      <Text>{client ? strings.global.appName : 'no client'}</Text>
    </Pressable>
  );
}

describe('app providers in the router render helper', () => {
  it('give screens the query client, the texts and a toast host', () => {
    const { client } = renderRouterWithProviders({ index: Probe });
    expect(client).toBeDefined();
    fireEvent.press(screen.getByText('دستیار سلامت تیناوا'));
    expect(screen.getByText('saved')).toBeTruthy();
  });

  it('leave the toast to the route groups when asked', () => {
    renderRouterWithProviders({ index: Probe }, { withToastHost: false });
    // Act flushes whatever the toast updates before the absence check, which could otherwise pass
    // merely because nothing had rendered yet.
    act(() => showToast('saved', 'success'));
    expect(screen.queryByText('saved')).toBeNull();
  });
});
