/*
 * Opens the code screen with its boxes replaced by a render counter, lets ten fake seconds pass,
 * and expects the countdown to move while the counter stands still.
 */
import { act, screen } from 'expo-router/testing-library';

import useAuthStore from '@/store/AuthStore';

import { renderSignIn } from '../testing/renderSignIn';

const boxRenders = { count: 0 };

jest.mock('@/core/components/IOtpInput', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    IOtpInput: forwardRef(function CountingBoxes() {
      // The mock is not memoised, so a redraw of the whole screen would raise this count.
      boxRenders.count += 1;
      return <View testID="code-boxes" />;
    }),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the countdown tick redraws its own line only, never the code boxes', async () => {
  useAuthStore.setState({ mobile_number: '09120000000' });
  renderSignIn('/VerifyPhoneScreen?origin=login');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // Read after the opening renders have settled, so only redraws caused by the ticks count.
  const before = boxRenders.count;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(screen.getByText('0:49')).toBeTruthy();
  expect(boxRenders.count).toBe(before);
});
