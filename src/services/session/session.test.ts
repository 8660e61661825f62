/** @jest-environment node */
import { Alert, Platform } from 'react-native';

import * as SecureStore from 'expo-secure-store';

import * as keys from '@/core/res/constants/keys';
import { replace, resetTo } from '@/core/navigation/navigate';
import * as device from '@/core/utils/device';
import * as auth from '@/services/api/auth';
import * as client from '@/services/api/client';
import * as user from '@/services/api/user';
import { authStorage as storage } from '@/services/storage/authStorage';
import useUserStore from '@/store/UserStore';
import { fake } from '@/test/fakeNotifications';
import {
  asLogged,
  loggedAuthorization,
  startStandInBackend,
  type StandInBackend,
} from '@/test/standInBackend';
import * as fixtures from '@/test/storeFixtures';

import * as session from './index';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs with
// `require` or `jest.requireActual` instead of an imported name. The config here is a fresh object
// that `beforeAll` can write the backend's address into; the other settings keep their real
// values.
jest.mock('@/core/config', () => ({
  config: { ...jest.requireActual('@/core/config').config, apiBaseUrl: '' },
}));
jest.mock('@/core/navigation/navigate', () => ({
  ...jest.requireActual('@/core/navigation/navigate'),
  navigate: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
}));
// The mock is the same module that `fake` is imported from, so what a test sets on `fake` is what
// the session code meets, and `fake.calls` shows what that code asked for.
jest.mock('expo-notifications', () => require('@/test/fakeNotifications'));
// `pushProjectId` reads this object anew at each attempt, which lets the tests further down swap
// its properties without loading the modules again.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'test-project' } } } },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  brand: 'Google',
  modelName: 'Pixel 7',
  osName: 'Android',
  osVersion: '14',
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T) =>
    jest.requireActual<typeof import('crypto')>('crypto').webcrypto.getRandomValues(array),
}));

/**
 * Stored before each test, so that a request carrying the device id can be compared with a known
 * value.
 */
const DEVICE_ID = 'd'.repeat(64);
const DEMO_MOBILE = '09120000000';

let backend: StandInBackend;
const replaceRoute = replace as jest.Mock;
const signInOpened = resetTo as jest.Mock;
const logLines: string[] = [];
// The Map-backed mock of the protected store (__mocks__/expo-secure-store.ts).
const secureStore = SecureStore as unknown as { __resetStore(): void; setItem: jest.Mock };

beforeAll(async () => {
  backend = await startStandInBackend();
  // The client reads its base address as it sends, so it may be set after the import.
  jest.requireMock<{ config: { apiBaseUrl: string } }>('@/core/config').config.apiBaseUrl =
    backend.apiBaseUrl;
  // Each console call becomes one entry, its arguments joined by spaces, so a test can search for
  // a message or count entries.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logLines.push(args.map(String).join(' '));
    });
  }
});

afterAll(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

beforeEach(async () => {
  // Real timers come back first: the push registration tests leave fake ones installed, and the
  // steps below wait for the backend.
  jest.useRealTimers();
  // The registration state lives in the module and outlasts a test. Stopping it here ends a wait
  // left over from the previous test before the fakes it would call are reset.
  session.stopPushRegistration();
  session.removeNotificationListener();
  client.clearTokens();
  secureStore.__resetStore();
  device.forgetHeldDeviceId();
  fake.reset();
  replaceRoute.mockReset();
  signInOpened.mockReset();
  logLines.length = 0;
  await backend.reset();
  await backend.clearLog();
  // This must come after the store is emptied, or the id would be wiped with the rest.
  storage.setString(keys.DEVICE_ID_KEY, DEVICE_ID);
});

/**
 * Gets tokens straight from the backend and saves them as the session's. The log is cleared
 * afterwards, so that a test finds just the requests of the code it exercises.
 */
async function signIn(mobile = DEMO_MOBILE) {
  const tokens = await backend.signIn(mobile);
  auth.saveTokens(tokens.access, tokens.refresh);
  await backend.clearLog();
  return tokens;
}

/**
 * Requests in the order of their exchanges, with urls relative to the API base;
 * `backend.requests()` gives full paths such as `/api/users/logout/` instead.
 */
const seen = () => backend.exchanges.map((exchange) => `${exchange.method} ${exchange.url}`);

/**
 * Checks every 10 ms, up to 500 times, then throws with the name of what was missing. It needs
 * real timers: under fake ones its own `setTimeout` would not fire unless the test moved the
 * clock.
 */
async function until(condition: () => boolean, what: string) {
  for (let waited = 0; waited < 5000; waited += 10) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('initUser', () => {
  it('sends the device, loads the profile, then starts push registration and returns to the start route', async () => {
    await signIn();
    const timeline: string[] = [];
    // Notification calls, backend arrivals and the route change go into one array, so the check
    // below covers their order across the three sources and not just within each.
    fake.calls = timeline;
    backend.onArrival((exchange) => timeline.push(`${exchange.method} ${exchange.url}`));
    let profileWhenReplaced: unknown;
    replaceRoute.mockImplementation((path: string) => {
      // Read at the moment of the route change. Reading the store only at the end could not tell
      // whether the profile was there before the start route opened.
      profileWhenReplaced = useUserStore.getState().patientProfile;
      timeline.push(`replace ${path}`);
    });

    await session.initUser();
    // It resolves only once the profile step has settled: a screen holds its buttons until then.
    expect(timeline).toContain('replace /');
    // Registration goes on after `initUser` has resolved, so the end of the chain has to be
    // awaited separately through its log line.
    await until(
      () => logLines.some((line) => line.includes('initUser subscribeNotification res')),
      'the subscription answer',
    );

    // Permission is already granted in this test, so `requestPermissionsAsync` must not appear
    // between the permission check and the token request.
    expect(timeline).toEqual([
      `PATCH users/devices/${DEVICE_ID}/`,
      'GET users/patient/profile/',
      'replace /',
      'getPermissionsAsync',
      'getExpoPushTokenAsync',
      'POST users/notifications/subscribe/',
    ]);
    const profileAnswer = backend.exchanges[1].answer as { national_id: string };
    expect(profileWhenReplaced).toEqual(profileAnswer);
    expect(useUserStore.getState().patientProfile).toEqual(profileAnswer);
    const requests = await backend.requests();
    expect(requests.map((request: { body: unknown }) => request.body)).toEqual([
      expect.objectContaining({ device_type: 'mobile', device_brand: 'Google', os: 'Android' }),
      undefined,
      { device_id: DEVICE_ID, push_token: 'ExponentPushToken[test-device]' },
    ]);
    expect(storage.getString(keys.EXPO_PUSH_TOKEN)).toBe('ExponentPushToken[test-device]');
  });

  it('leaves the patient where they are when the profile does not load', async () => {
    const tokens = await signIn();
    await backend.setFaults({ noAnswer: 'once', onlyPath: 'users/patient/profile/' });

    await session.initUser();
    expect(logLines.some((line) => line.includes('Sign-in: the profile did not load'))).toBe(true);
    // Something that must not happen gives no signal to wait for; the pause gives a wrongly
    // started registration time to show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(replaceRoute).not.toHaveBeenCalled();
    expect(fake.calls).not.toContain('getPermissionsAsync');
    expect(client.getRefreshToken()).toBe(tokens.refresh);
  });

  it('sends no device request when the device id cannot be read or made, and subscribes nothing', async () => {
    await signIn();
    // Deleting blanks the key through `setItem`, so it has to happen before that function is made
    // to throw; otherwise the delete would fall back to its background removal.
    storage.delete(keys.DEVICE_ID_KEY);
    const keepDeviceId = secureStore.setItem.getMockImplementation();
    // Writes to other keys still pass through, which is why the push token can be stored in this
    // test. The former implementation is put back in `finally`, since the mock is shared with the
    // tests that follow.
    secureStore.setItem.mockImplementation((key: string, value: string) => {
      if (key === keys.DEVICE_ID_KEY) throw new Error('store locked');
      keepDeviceId?.(key, value);
    });
    try {
      await session.initUser();
      await until(() => replaceRoute.mock.calls.length > 0, 'the start route');
      // Fetching the token does not depend on the device id: `onRegisterSuccess` stores the token
      // first and returns before subscribing when the id is empty.
      await until(() => fake.calls.includes('getExpoPushTokenAsync'), 'the push token');
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      secureStore.setItem.mockImplementation(keepDeviceId);
    }

    expect(seen()).toEqual(['GET users/patient/profile/']);
    expect(seen().some((request) => request.includes('users/devices/'))).toBe(false);
    expect(logLines.some((line) => line.includes('users/devices/{id}/'))).toBe(true);
    expect(storage.getString(keys.EXPO_PUSH_TOKEN)).toBe('ExponentPushToken[test-device]');
  });
});

describe('push registration', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, whose backend calls have finished on real timers by then.
    // The three functions left real keep promises and Node's network callbacks going while the
    // test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // A failed attempt followed by another lowers the budget by two: one in `registerWithRetry`, one
  // in `onRegisterFailure`. Three attempts therefore need a starting budget of 5 or 6. From 5, the
  // attempts run with 5, 3 and 1, and the third leaves 0 and gives up; a budget of 7 would allow a
  // fourth.
  it('asks three times, 60,000 ms apart, when permission is refused, and then stops', async () => {
    fake.permission = 'denied';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const done = session.registerWithRetry(DEVICE_ID);

    // A refused attempt shows one alert, so the number of alerts is the number of attempts. The
    // async form of the advance also lets pending promises run, so 0 ms is enough for the first
    // attempt to finish.
    const alertsAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return alert.mock.calls.length;
    };
    expect(await alertsAfter(0)).toBe(1);
    // At 59,999 ms the second attempt must not have begun; the single millisecond added next
    // completes the 60,000 and starts it.
    expect(await alertsAfter(session.PUSH_RETRY_DELAY_MS - 1)).toBe(1);
    expect(await alertsAfter(1)).toBe(2);
    expect(await alertsAfter(session.PUSH_RETRY_DELAY_MS)).toBe(3);
    expect(await alertsAfter(10 * session.PUSH_RETRY_DELAY_MS)).toBe(3);
    // The promise spans the whole chain of attempts, so awaiting it before the clock was moved
    // would hang.
    await done;

    expect(alert).toHaveBeenCalledWith('Grant Notification Permission');
    expect(logLines.filter((line) => line.includes('registerWithRetry failed'))).toHaveLength(1);
    expect(storage.getString(keys.EXPO_PUSH_TOKEN)).toBeNull();
    expect(backend.exchanges).toEqual([]);
  });

  it('stores and subscribes the token got on the second attempt, and tries no third time', async () => {
    await signIn();
    // The thrown error comes back from the attempt as text, `Error: push service unreachable`,
    // which `isPushToken` refuses, so the retry path is taken.
    fake.pushToken = new Error('push service unreachable');
    const done = session.registerWithRetry(DEVICE_ID);
    // Lets the first attempt fail before the fake is given a usable token; without this step the
    // first attempt could already succeed.
    await jest.advanceTimersByTimeAsync(0);
    fake.pushToken = 'ExponentPushToken[second-try]';
    await jest.advanceTimersByTimeAsync(session.PUSH_RETRY_DELAY_MS);
    await done;
    await jest.advanceTimersByTimeAsync(5 * session.PUSH_RETRY_DELAY_MS);

    expect(fake.calls.filter((call) => call === 'getExpoPushTokenAsync')).toHaveLength(2);
    expect(storage.getString(keys.EXPO_PUSH_TOKEN)).toBe('ExponentPushToken[second-try]');
    expect(seen()).toEqual(['POST users/notifications/subscribe/']);
  });

  it.each([
    ['a failure text', 'Error: Project ID not found'],
    ['nothing', undefined],
  ])('counts an attempt that yields %s as failed', (_what, result) => {
    expect(session.isPushToken(result)).toBe(false);
  });

  it('still subscribes the token when keeping it on the device fails', async () => {
    await signIn();
    const keep = secureStore.setItem.getMockImplementation();
    // `setString` passes the store's error on, and `onRegisterSuccess` catches it itself,
    // separately from the subscription that follows.
    secureStore.setItem.mockImplementation((key: string, value: string) => {
      if (key === keys.EXPO_PUSH_TOKEN) throw new Error('store locked');
      keep?.(key, value);
    });
    try {
      await session.onRegisterSuccess(DEVICE_ID, 'ExponentPushToken[kept-nowhere]');
    } finally {
      secureStore.setItem.mockImplementation(keep);
    }

    expect(seen()).toEqual(['POST users/notifications/subscribe/']);
  });

  it('ends a waiting registration at logout', async () => {
    await signIn();
    fake.permission = 'denied';
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const done = session.registerWithRetry(DEVICE_ID);
    await jest.advanceTimersByTimeAsync(0);
    // The outcome of the logout does not matter here, only that it ends the session. Stopping also
    // settles the pending wait, without which `done` would never resolve.
    await session.logOut().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(3 * session.PUSH_RETRY_DELAY_MS);
    await done;

    expect(fake.calls.filter((call) => call === 'getPermissionsAsync')).toHaveLength(1);
  });

  it.each([
    ['the renewal fails', { unauthorized: 'always', refresh: 'fail' }],
    ['the renewed request is refused again', { unauthorized: 'always', refresh: 'ok' }],
  ] as const)(
    'ends a waiting registration and resets the stores when the session is ended because %s',
    async (_cause, faults) => {
      await signIn();
      // The stores must differ from their initial state beforehand, or the comparison at the end
      // would pass without any reset.
      fixtures.fillStoresWithPreviousPatient();
      fake.permission = 'denied';
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const done = session.registerWithRetry(DEVICE_ID);
      await jest.advanceTimersByTimeAsync(0);
      expect(fake.calls).toContain('requestPermissionsAsync');
      let callsWhenSignInShown = -1;
      // Notes how many notification calls had been made when the sign-in screen opened; the calls
      // from that index on must be none.
      signInOpened.mockImplementation(() => {
        callsWhenSignInShown = fake.calls.length;
      });
      await backend.setFaults({ ...faults, onlyPath: 'users/patient/profile/' });

      await expect(user.getPatientProfile()).rejects.toMatchObject({ kind: 'client' });
      // With permission granted, a registration still alive would now get a token and try to
      // subscribe it, so its absence below shows that it was really stopped.
      fake.permission = 'granted';
      await jest.advanceTimersByTimeAsync(3 * session.PUSH_RETRY_DELAY_MS);
      await done;

      expect(signInOpened).toHaveBeenCalledTimes(1);
      expect(signInOpened).toHaveBeenCalledWith('/(auth)/AuthScreen');
      expect(fake.calls.slice(callsWhenSignInShown)).toEqual([]);
      expect(seen().some((request) => request.includes('notifications/subscribe'))).toBe(false);
      expect([client.getAccessToken(), client.getRefreshToken()]).toEqual([null, null]);
      // The name is compared along with the value so that a mismatch tells which store field was
      // not reset.
      for (const { name, now, initial } of fixtures.storeFieldsNowAndInitially()) {
        expect([name, now]).toEqual([name, initial]);
      }
    },
  );
});

describe('one registration attempt', () => {
  type BuildConfig = { expoConfig?: unknown; easConfig?: unknown };
  let buildConfig: BuildConfig;
  let saved: BuildConfig;

  beforeEach(() => {
    buildConfig = require('expo-constants').default;
    // A shallow copy is enough for `expoConfig`, because the tests replace that property whole and
    // leave the nested object untouched.
    saved = { ...buildConfig };
  });
  afterEach(() => {
    Object.assign(buildConfig, saved);
    require('expo-device').isDevice = true;
  });

  it('sets up the notification channel before asking for permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The spy has no implementation of its own, so the call still reaches the fake and is recorded
    // in `fake.calls` for the order check.
    const channel = jest.spyOn(require('expo-notifications'), 'setNotificationChannelAsync');

    await session.registerForPushNotificationsAsync();

    expect(channel).toHaveBeenCalledWith('myNotificationChannel', {
      name: 'A channel is needed for the permissions prompt to appear',
      importance: require('expo-notifications').AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(fake.calls.slice(0, 2)).toEqual(['setNotificationChannelAsync', 'getPermissionsAsync']);
  });

  it.each([
    [
      'the app configuration',
      { expoConfig: { extra: { eas: { projectId: 'app-project' } } }, easConfig: undefined },
      'app-project',
    ],
    [
      'the build service, when the app configuration has none',
      { expoConfig: { extra: {} }, easConfig: { projectId: 'build-project' } },
      'build-project',
    ],
  ])('asks for the token of the push project of %s', async (_where, config, projectId) => {
    Object.assign(buildConfig, config);
    const tokenRequest = jest.spyOn(require('expo-notifications'), 'getExpoPushTokenAsync');

    await expect(session.registerForPushNotificationsAsync()).resolves.toBe(
      'ExponentPushToken[test-device]',
    );
    expect(tokenRequest).toHaveBeenCalledWith({ projectId });
    // The token itself must stay out of the log, even after a successful attempt.
    expect(logLines.join('\n')).not.toContain('ExponentPushToken');
  });

  it('yields a failure text, not a token, without a push project', async () => {
    Object.assign(buildConfig, { expoConfig: { extra: {} }, easConfig: undefined });

    const result = await session.registerForPushNotificationsAsync();

    // The error is turned into text with its class name in front, `Error: Project ID not found`,
    // so only the end is matched. It is thrown while the argument is built, before the token
    // request is made.
    expect(result).toMatch(/Project ID not found$/);
    expect(session.isPushToken(result)).toBe(false);
    expect(fake.calls).not.toContain('getExpoPushTokenAsync');
  });

  it('yields nothing and asks for no permission off a physical device', async () => {
    require('expo-device').isDevice = false;

    await expect(session.registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(logLines).toContain('Must use physical device for Push Notifications');
    expect(fake.calls).not.toContain('getPermissionsAsync');
  });
});

describe('notification display', () => {
  it('keeps one listener of each kind however often it is set up', async () => {
    // Listeners are attached only when a push token is stored, as the last test of this group
    // shows.
    storage.setString(keys.EXPO_PUSH_TOKEN, 'ExponentPushToken[test-device]');
    await session.setUpNotificationListener();
    await session.setUpNotificationListener();

    expect(fake.active('received')).toBe(1);
    expect(fake.active('tapped')).toBe(1);
    await expect(fake.handler?.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });

    session.removeNotificationListener();
    expect(fake.subscriptions.size).toBe(0);
  });

  it('logs a tap without the notification content, and does nothing on arrival', async () => {
    storage.setString(keys.EXPO_PUSH_TOKEN, 'ExponentPushToken[test-device]');
    await session.setUpNotificationListener();
    const content = { title: 'نتیجه آزمایش شما آماده است', body: 'hemoglobin 9.1' };
    const listeners = [...fake.subscriptions];
    // Drops what the setup itself logged, so the single line expected below can come only from the
    // listeners.
    logLines.length = 0;

    for (const { listener } of listeners) {
      listener({ actionIdentifier: 'open', notification: { request: { content } } });
    }

    expect(listeners.map(({ kind }) => kind).sort()).toEqual(['received', 'tapped']);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).not.toContain(content.title);
    expect(logLines[0]).not.toContain(content.body);
  });

  it('sets the display rule but attaches no listener without a stored push token', async () => {
    await session.setUpNotificationListener();

    expect(fake.handler).not.toBeNull();
    expect(fake.subscriptions.size).toBe(0);
  });
});

describe('logout', () => {
  it('unsubscribes while still authorized, logs out, then forgets the tokens and every store', async () => {
    const tokens = await signIn();
    fixtures.fillStoresWithPreviousPatient();

    await session.logOut({ refresh: tokens.refresh });

    const requests = await backend.requests();
    expect(
      requests.map((request: { method: string; path: string; body: unknown }) => [
        request.method,
        request.path,
        request.body,
      ]),
    ).toEqual([
      ['POST', '/api/users/notifications/unsubscribe/', { device_id: DEVICE_ID }],
      ['POST', '/api/users/logout/', asLogged({ refresh: tokens.refresh })],
    ]);
    for (const request of requests) {
      // Both requests need the access token, so the tokens may be forgotten only after the two
      // have been sent.
      expect(request.headers.authorization).toBe(loggedAuthorization(tokens.access));
    }
    expect([client.getAccessToken(), client.getRefreshToken()]).toEqual([null, null]);
    for (const { name, now, initial } of fixtures.storeFieldsNowAndInitially()) {
      expect([name, now]).toEqual([name, initial]);
    }
  });

  it('forgets the tokens and every store even when the logout request fails', async () => {
    await signIn();
    fixtures.fillStoresWithPreviousPatient();
    // Only the logout request goes unanswered. `logOut` still reports that to its caller, but the
    // local clean-up must not depend on it.
    await backend.setFaults({ noAnswer: 'once', onlyPath: 'users/logout/' });

    await expect(session.logOut()).rejects.toMatchObject({ kind: 'no-answer' });

    expect([client.getAccessToken(), client.getRefreshToken()]).toEqual([null, null]);
    // The device id belongs to the device and not to the session, so it outlives the logout.
    expect(storage.getString(keys.DEVICE_ID_KEY)).toBe(DEVICE_ID);
    for (const { name, now, initial } of fixtures.storeFieldsNowAndInitially()) {
      expect([name, now]).toEqual([name, initial]);
    }
  });
});
