/*
 * Checks that the root layout draws nothing and keeps the splash until the fonts have loaded or
 * failed. Each case sets the font state through the mocked useFonts, then compares the drawn tree
 * with the calls to hideAsync.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { RootLayout } from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Both fakes return promises because the layout chains catch on their results.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const fontsMock = jest.mocked(useFonts);

function Start() {
  return <Text>start</Text>;
}

function renderRoot() {
  renderRouter(
    { _layout: RootLayout as () => React.JSX.Element, index: Start },
    { initialUrl: '/' },
  );
}

describe('root layout', () => {
  // Only hideAsync is cleared: preventAutoHideAsync is called once, as the layout module loads,
  // and the first test reads that call.
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it('holds the splash from the moment its file loads', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  // In the failing case loaded is false but the error makes ready true, so the tree is drawn
  // without the fonts.
  it.each<[string, ReturnType<typeof useFonts>, boolean]>([
    ['fonts loading', [false, null], false],
    ['fonts loaded', [true, null], true],
    ['fonts failing', [false, new Error('font file missing')], true],
  ])('%s: the tree and the hidden splash come together', (_, state, drawn) => {
    fontsMock.mockReturnValue(state);
    renderRoot();
    expect(screen.queryByText('start') !== null).toBe(drawn);
    expect(jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0).toBe(drawn);
  });
});
