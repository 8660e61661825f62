/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { ACCESS_TOKEN, DEVICE_ID_KEY, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { SettingStackLayout } from '@/features/setting/SettingStackLayout';
import { SettingStackIndex } from '@/features/setting/SettingStackIndex';
import { setAnalyticsClient } from '@/services/analytics';
import { API, clearTokens, followOtherTabs, saveTokens } from '@/services/api/client';
import { markSessionStarted } from '@/services/session/sessionStarted';
import { authStorage } from '@/services/storage/authStorage';
import * as fixtures from '@/test/storeFixtures';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { label } from '@/test/routeStub';

import { AuthStackLayout } from './AuthStackLayout';
import { RootLayoutNav } from './RootLayout';
import { TabLayoutWrapper } from './TabLayout';

// Keeps the real configuration except for the API address, which `beforeAll` writes into this same
// object once the local server has its port.
jest.mock('@/core/config', () => ({
  config: { ...jest.requireActual('@/core/config').config, apiBaseUrl: '' },
}));

/**
 * Follows the shape of a browser storage event: the key, its value before and its value after,
 * with null for a value that is absent.
 */
type StoredElsewhere = (
  key: string | null,
  oldValue: string | null,
  newValue: string | null,
) => void;
/**
 * The listener now registered for other tabs' writes, or null when nobody follows. The last two
 * causes call it to play the other tab.
 */
let otherTab: StoredElsewhere | null = null;
// Only the subscription is replaced; reads and writes still go to the real storage module, so the
// tokens checked at the end are the ones the app left there.
jest.mock('@/services/storage/authStorage', () => ({
  ...jest.requireActual('@/services/storage/authStorage'),
  onStoredElsewhere: (listener: StoredElsewhere) => {
    otherTab = listener;
    return () => {
      otherTab = null;
    };
  },
}));

/**
 * A reply gets the raw response, so it can answer at once, hold the answer back or drop the
 * connection.
 */
type Reply = (response: http.ServerResponse) => void;
const json =
  (status: number, body: unknown): Reply =>
  (response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
/**
 * Closing the socket before any header is sent gives the client a network failure instead of a
 * status code.
 */
const hangUp: Reply = (response) => response.socket?.destroy();

let server: http.Server;
/**
 * Keyed by method and path without the "/api/" prefix. Each cause sets its own table, and a
 * request outside it gets a 404, so it does not hang.
 */
let routes: Record<string, Reply> = {};
/** Answers held back until the test lets them go. */
const held: (() => void)[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // The body is not used but has to be drained, as "end" is not emitted until it has been
    // consumed.
    request.resume();
    request.on('end', () => {
      // A GET of "/api/records/" is looked up as "GET records/".
      const reply = routes[`${request.method} ${(request.url ?? '').replace(/^\/api\//, '')}`];
      (reply ?? json(404, { detail: 'no route' }))(response);
    });
  });
  // Port 0 lets the system pick a free port, which is read back below for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  jest.requireMock<{ config: { apiBaseUrl: string } }>('@/core/config').config.apiBaseUrl =
    `http://127.0.0.1:${port}/api/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Names of the tracked screens mounted now. A text query could miss a screen kept mounted but
 * hidden; this set does not.
 */
const mounted = new Set<string>();
/** A signed-in screen that says while it is mounted. */
function tracked(name: string) {
  return function Tracked() {
    useEffect(() => {
      mounted.add(name);
      // `void` drops the boolean from `delete`, since an effect's cleanup should return nothing.
      return () => void mounted.delete(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

/**
 * The layouts and the account menu are the app's own, so leaving the signed-in screens is done by
 * real code. Only the leaf screens are simple texts.
 */
function renderApp() {
  return renderRouterWithProviders(
    {
      _layout: RootLayoutNav,
      index: label('start'),
      '(screens)/(auth)/_layout': AuthStackLayout,
      '(screens)/(auth)/AuthScreen': label('sign-in screen'),
      '(screens)/(bottomtab)/_layout': TabLayoutWrapper,
      '(screens)/(bottomtab)/home': tracked('home tab'),
      '(screens)/(bottomtab)/treatment': tracked('treatment tab'),
      '(screens)/(setting)/_layout': SettingStackLayout,
      '(screens)/(setting)/index': SettingStackIndex,
    },
    { initialUrl: '/', withToastHost: false },
  );
}

const analyticsReset = jest.fn();

/** Lets answers arrive until `done` holds (the test's own time limit bounds it). */
async function until(done: () => boolean) {
  for (let round = 0; !done(); round += 1) {
    // 400 rounds of 5 ms give at least two seconds before this fails, and the message prints the
    // condition that was not met.
    if (round === 400) throw new Error(`not reached: ${done}`);
    // Waiting inside `act` lets React apply the state updates that an arriving answer causes.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** A signed-in screen's request. */
const aRequest = () =>
  API.getInstance()
    .GetMethod({ url: 'records/' })
    .catch(() => undefined);

interface Cause {
  name: string;
  /**
   * The refresh token saved before the app is drawn; null starts the session with an access token
   * alone.
   */
  stored: { refresh: string | null };
  /** What the patient or the backend does, from the home tab. */
  act: () => Promise<void>;
  /** Whether the tokens in storage are this tab's to clear. */
  storageCleared: boolean;
}

const causes: Cause[] = [
  {
    name: 'logout pressed, then the account screen left before the answer',
    stored: { refresh: 'refresh-1' },
    storageCleared: true,
    // Inside this method `act` is still the testing library's import, because a method's name is
    // not in scope in its own body.
    async act() {
      routes = {
        'POST users/notifications/unsubscribe/': json(200, {}),
        'POST users/logout/': (response) => held.push(() => json(200, {})(response)),
      };
      act(() => navigate('/(setting)'));
      await until(() => screen.queryByTestId('menu-logout') !== null);
      fireEvent.press(screen.getByTestId('menu-logout'));
      // The logout request must have reached the server before the screen is left, or there would
      // be no pending answer to test.
      await until(() => held.length > 0);
      act(() => router.back());
      await until(() => screen.queryByTestId('menu-logout') === null);
      // `splice(0)` empties the list while handing over its entries, so no held answer is released
      // twice or carried into the next case.
      held.splice(0).forEach((release) => release());
    },
  },
  {
    name: 'the backend refuses the renewed token again (forced sign-out)',
    stored: { refresh: 'refresh-1' },
    storageCleared: true,
    // Renewal succeeds, but "records/" answers 401 whichever token it gets, so a retry with
    // "access-2" is refused as well.
    async act() {
      routes = {
        'GET records/': json(401, { detail: 'token not valid' }),
        'POST users/token/refresh/': json(200, { access: 'access-2' }),
      };
      await aRequest();
    },
  },
  {
    name: 'a 401 with no refresh token stored',
    stored: { refresh: null },
    storageCleared: true,
    async act() {
      routes = { 'GET records/': json(401, { detail: 'token not valid' }) };
      await aRequest();
    },
  },
  {
    name: 'the renewal gets no answer',
    stored: { refresh: 'refresh-1' },
    storageCleared: true,
    // The 401 leads to a renewal whose connection is cut, so the client has neither a new token
    // nor a refusal.
    async act() {
      routes = {
        'GET records/': json(401, { detail: 'token not valid' }),
        'POST users/token/refresh/': hangUp,
      };
      await aRequest();
    },
  },
  {
    name: 'the renewal is refused',
    stored: { refresh: 'refresh-1' },
    storageCleared: true,
    async act() {
      routes = {
        'GET records/': json(401, { detail: 'token not valid' }),
        'POST users/token/refresh/': json(401, { detail: 'refresh expired' }),
      };
      await aRequest();
    },
  },
  {
    name: 'another browser tab signs in another patient',
    stored: { refresh: 'refresh-1' },
    storageCleared: false,
    async act() {
      // The other tab's writes, as this tab's storage then reads them.
      authStorage.setString(REFRESH_TOKEN, 'refresh-of-patient-2');
      authStorage.setString(ACCESS_TOKEN, 'access-of-patient-2');
      // Called after both writes, since a browser reports a change once storage already holds it.
      // The tokens now belong to the other patient, so this tab must end its session without
      // clearing them.
      act(() => otherTab?.(REFRESH_TOKEN, 'refresh-1', 'refresh-of-patient-2'));
    },
  },
  {
    name: 'another browser tab logs out',
    stored: { refresh: 'refresh-1' },
    storageCleared: true,
    async act() {
      authStorage.delete(ACCESS_TOKEN);
      authStorage.delete(REFRESH_TOKEN);
      // A null new value stands for a removed key.
      act(() => otherTab?.(ACCESS_TOKEN, 'access-1', null));
    },
  },
];

// Tokens, mounted names and routes live outside the cases, so each case starts by emptying them.
beforeEach(() => {
  clearTokens();
  mounted.clear();
  routes = {};
  analyticsReset.mockReset();
  setAnalyticsClient({ reset: analyticsReset, screen: async () => undefined } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsClient(undefined);
  jest.restoreAllMocks();
});

describe('a session ends in one place', () => {
  // Each cause runs through the same steps, so a new way for a session to end needs just an entry
  // in `causes`.
  it.each(causes)('$name: the sign-in screen alone, stores and analytics reset', async (cause) => {
    saveTokens('access-1', cause.stored.refresh);
    authStorage.setString(DEVICE_ID_KEY, 'device-1');
    markSessionStarted();
    renderApp();
    // The router's test renderer turns fake timers on.
    jest.useRealTimers();
    // Registers the listener that the other-tab causes call; without it their optional call would
    // do nothing.
    const unfollow = followOtherTabs();
    act(() => navigate('/(bottomtab)/home'));
    await until(() => mounted.has('home tab'));
    // The stores are filled before the session ends; otherwise the comparison with their initial
    // values would prove nothing.
    fixtures.fillStoresWithPreviousPatient();

    await cause.act();
    await until(() => screen.queryByText('sign-in screen') !== null);
    unfollow();

    expect(screen.getByText('sign-in screen')).toBeTruthy();
    // Tracked screens must be unmounted, not just covered by the sign-in screen.
    expect([...mounted]).toEqual([]);
    expect(screen.queryByText('خروج')).toBeNull();
    expect(analyticsReset).toHaveBeenCalled();
    for (const { name, now, initial } of fixtures.storeFieldsNowAndInitially()) {
      // The name is on both sides only so that a failure tells which store field kept its value.
      expect([name, now]).toEqual([name, initial]);
    }
    const stored = [authStorage.getString(ACCESS_TOKEN), authStorage.getString(REFRESH_TOKEN)];
    if (cause.storageCleared) expect(stored).toEqual([null, null]);
    else expect(stored).toEqual(['access-of-patient-2', 'refresh-of-patient-2']);
  });
});
