/*
 * Runs the settings route group inside a small router with the real start route, sign-in stubs and
 * a home stub, and checks who gets in and what logging out does. Tests write a session into
 * storage, open the group and press the menu. The API mocks and the analytics client push entries
 * into one shared list, so the sequence of logout steps can be compared as a whole. That list and
 * the stored tokens are cleared before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { ACCESS_TOKEN, DEVICE_ID_KEY, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { START_UP_DELAY_MS } from '@/core/res/constants/timers';
import { App } from '@/features/shell/App';
import { setAnalyticsClient } from '@/services/analytics';
import { logout, refreshTheToken } from '@/services/api/auth';
import { AnswerError, clearTokens, NoAnswerError } from '@/services/api/client';
import { unsubscribeNotification } from '@/services/api/notification';
import { getPatientProfile } from '@/services/api/user';
import { getAppVersion } from '@/services/api/version';
import { markSessionStarted } from '@/services/session/sessionStarted';
import { authStorage } from '@/services/storage/authStorage';
import useSubscriptionStore from '@/store/SubscriptionStore';
import useUserStore from '@/store/UserStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { label } from '@/test/routeStub';

import { SettingStackIndex } from '../SettingStackIndex';

import { SettingStackLayout } from './index';

jest.mock('@/services/api/version', () => ({ getAppVersion: jest.fn() }));
// Only the profile request is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  getPatientProfile: jest.fn(),
}));
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  refreshTheToken: jest.fn(),
  logout: jest.fn(),
}));
jest.mock('@/services/api/notification', () => ({
  ...jest.requireActual('@/services/api/notification'),
  unsubscribeNotification: jest.fn(),
}));
jest.mock('@/services/session/pushRegistration', () => ({
  ...jest.requireActual('@/services/session/pushRegistration'),
  stopPushRegistration: jest.fn(),
}));
jest.mock('@/services/session/notificationDisplay', () => ({
  ...jest.requireActual('@/services/session/notificationDisplay'),
  setUpNotificationListener: jest.fn(async () => undefined),
}));

const logoutMock = jest.mocked(logout);
const unsubscribeMock = jest.mocked(unsubscribeNotification);
const reset = jest.fn();
/**
 * Shared by the mocks below, which append to it as they are called, so it records the order across
 * different modules.
 */
const order: string[] = [];

/**
 * Each round lets one more step of a promise chain run and its state updates render. A single
 * round would stop after the first await, while logout awaits several calls in a row.
 */
async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

function renderApp(initialUrl = '/') {
  return renderRouterWithProviders(
    {
      index: App,
      '(screens)/(auth)/index': label('sign-in entry'),
      '(screens)/(auth)/AuthScreen': label('auth screen'),
      '(screens)/(bottomtab)/home': label('home tab'),
      '(screens)/(setting)/_layout': SettingStackLayout,
      '(screens)/(setting)/index': SettingStackIndex,
    },
    { initialUrl, withToastHost: false },
  );
}

/** A stored session, started as the start route starts it. */
function signIn() {
  markSessionStarted();
  authStorage.setString(ACCESS_TOKEN, 'access-1');
  authStorage.setString(REFRESH_TOKEN, 'refresh-1');
  authStorage.setString(DEVICE_ID_KEY, 'device-1');
}

async function openSettings() {
  renderApp();
  // The group path is written out because group names in parentheses are left out of the address,
  // so a plain "/" would not single out the settings index.
  act(() => navigate('/(screens)/(setting)/'));
  await settle();
}

beforeEach(() => {
  // Storage outlives a test, so a session left by the one before would let the signed-out case
  // into the settings.
  clearTokens();
  authStorage.delete(DEVICE_ID_KEY);
  // Emptied in place, since the list is a constant.
  order.length = 0;
  reset.mockReset().mockImplementation(() => order.push('analytics reset'));
  setAnalyticsClient({ reset } as never);
  // A promise that never settles holds the version request open, so no answer to it can move the
  // app during a test. The profile request is held the same way.
  jest.mocked(getAppVersion).mockReturnValue(new Promise(() => undefined));
  jest.mocked(getPatientProfile).mockReturnValue(new Promise(() => undefined));
  jest.mocked(refreshTheToken).mockResolvedValue({ access: 'access-2' } as never);
  unsubscribeMock.mockReset().mockImplementation(async (body) => {
    // The token is read at the moment of the call. Had the tokens been cleared first, the entry
    // would not end in token=access-1.
    order.push(`unsubscribe ${body.device_id} token=${authStorage.getString(ACCESS_TOKEN)}`);
    return {};
  });
  logoutMock.mockReset().mockImplementation(async (body) => {
    order.push(`logout ${body.refresh}`);
    return {};
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsClient(undefined);
  jest.restoreAllMocks();
});

describe('settings group routes', () => {
  // First: the router keeps the last route group between renders, which would steer "/".
  it('the address "/" is the start route, and a reload there leads to the home tab, signed in', async () => {
    // Replaces the pending default with a failure, so this test also shows that start-up goes on
    // to the home tab when the version request gets no answer.
    jest.mocked(getAppVersion).mockRejectedValue(new NoAnswerError());
    signIn();
    renderApp('/');
    await settle();
    // The settings index shares the address "/" with the start route, so the path alone cannot
    // tell them apart; the missing menu text can.
    expect(screen.queryByText('خروج')).toBeNull();
    expect(screen).toHavePathname('/');
    await act(async () => {
      // The start route holds back for this delay, and the fake clock passes it without real
      // waiting.
      jest.advanceTimersByTime(START_UP_DELAY_MS);
    });
    await settle();
    expect(screen.getByText('home tab')).toBeTruthy();
  });
  it('the full group path opens the account menu, with a stored token', async () => {
    signIn();
    await openSettings();
    expect(screen.getByText('خروج')).toBeTruthy();
    expect(screen.getByText('1.8.1')).toBeTruthy();
  });

  it('without a stored token the group opens sign-in', async () => {
    await openSettings();
    expect(screen.getByText('auth screen')).toBeTruthy();
  });
});

describe('logout', () => {
  it('unsubscribes while authorized, logs out, clears tokens, stores and analytics, then sign-in', async () => {
    signIn();
    // Both stores get values that differ from the cleared ones expected below, otherwise those
    // checks would pass without any clearing.
    useUserStore.setState({ unreadCount: 7 });
    useSubscriptionStore.setState({ transactions: [{ id: 1 } as never] });
    await openSettings();
    fireEvent.press(screen.getByTestId('menu-logout'));
    // The second press comes before the first has settled; the list below still holds one entry
    // per step, so the repeat is ignored.
    fireEvent.press(screen.getByTestId('menu-logout'));
    await settle();
    expect(order).toEqual([
      'unsubscribe device-1 token=access-1',
      'logout refresh-1',
      'analytics reset',
    ]);
    expect(authStorage.getString(ACCESS_TOKEN)).toBeFalsy();
    expect(authStorage.getString(REFRESH_TOKEN)).toBeFalsy();
    expect(useUserStore.getState().unreadCount).toBe(0);
    expect(useSubscriptionStore.getState().transactions).toEqual([]);
    expect(screen.getByText('auth screen')).toBeTruthy();
    expect(screen.queryByText('خروج')).toBeNull();
  });

  it.each([
    ['refused', () => Promise.reject(new AnswerError(400, { message: 'bad' }))],
    ['unanswered', () => Promise.reject(new NoAnswerError())],
  ])('%s: still signs out, then opens sign-in', async (_, answer) => {
    signIn();
    await openSettings();
    // Set after the menu is open, over the default from the setup. The entry is the bare word
    // "logout", without the refresh token, which is why the expected list differs from the test
    // above.
    logoutMock.mockImplementation((() => {
      order.push('logout');
      return answer();
    }) as never);
    fireEvent.press(screen.getByTestId('menu-logout'));
    await settle();
    expect(order).toEqual(['unsubscribe device-1 token=access-1', 'logout', 'analytics reset']);
    expect(authStorage.getString(ACCESS_TOKEN)).toBeFalsy();
    expect(screen.getByText('auth screen')).toBeTruthy();
  });

  it('without a stored refresh token sends refresh null', async () => {
    signIn();
    // The access token stays, so the group still opens; only the token sent with the logout is
    // gone.
    authStorage.delete(REFRESH_TOKEN);
    await openSettings();
    fireEvent.press(screen.getByTestId('menu-logout'));
    await settle();
    expect(logoutMock.mock.calls[0][0]).toEqual({ refresh: null });
  });
});
