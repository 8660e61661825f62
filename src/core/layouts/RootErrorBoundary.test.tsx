/*
 * Draws failing trees inside the real `AppProviders` and checks what the error boundary shows,
 * what it reports and what its retry does. One tree throws while drawing; the other comes from a
 * module whose first load fails. The two must differ: the first is reported to Sentry, the second
 * only raises the offline toast and text.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { R } from '@/core/res/R';
import { signedInRoute } from '@/features/shell/signedIn';
import useToastStore from '@/store/ToastStore';
import { createTestQueryClient } from '@/test/renderWithClient';

import { AppProviders } from './AppProviders';

// The signed-in code's first fetch fails, as a chunk does when the patient is offline.
let mockFetches = 0;
// The factory runs when the module is first required, and again after a run that threw, so the
// second load succeeds. Jest lets a factory use an outer variable only if its name starts with
// `mock`.
jest.mock('@/features/shell/signedIn/screens', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk 3 failed');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(Label, null, 'drawn HomeScreen') };
});

const HomeScreen = signedInRoute('HomeScreen');

let broken = true;
function Fragile() {
  const [, redraw] = useState(0);
  if (broken) throw new Error('drawing failed');
  return <Text onPress={() => redraw(1)}>drawn again</Text>;
}

const drawIn = (ui: React.ReactElement) =>
  render(
    <AppProviders client={createTestQueryClient()} withToastHost>
      {ui}
    </AppProviders>,
  );

let quiet: jest.SpyInstance[];
beforeEach(() => {
  // Without this the report made by the first test would break the second test's check that
  // nothing was reported.
  jest.mocked(Sentry.captureException).mockClear();
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('the root error screen', () => {
  it('stands in for a tree that failed to draw, in Persian, and its retry draws it again', () => {
    drawIn(<Fragile />);
    expect(screen.getByTestId('root-error-screen')).toBeTruthy();
    expect(screen.getByText(R.strings.errors.default)).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
    );
    // Must come before the press: retry only empties the boundary's state, and a child that still
    // throws would bring the error screen straight back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: R.strings.global.tryAgain }));
    expect(screen.getByText('drawn again')).toBeTruthy();
    expect(screen.queryByTestId('root-error-screen')).toBeNull();
  });

  it('for signed-in code that could not be fetched: the offline toast and text, and the retry fetches it', async () => {
    drawIn(<HomeScreen />);
    const errorScreen = await screen.findByTestId('root-error-screen');
    // The toast host lies outside the boundary and shows the same message, so the search is
    // limited to the error screen.
    expect(within(errorScreen).getByText(R.strings.global.checkNetwork)).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'offline',
      message: R.strings.global.checkNetwork,
    });

    fireEvent.press(screen.getByRole('button', { name: R.strings.global.tryAgain }));
    expect(await screen.findByText('drawn HomeScreen')).toBeTruthy();
    // One failed load and one made by the retry; drawing again alone would have left the count at
    // 1.
    expect(mockFetches).toBe(2);
  });
});
