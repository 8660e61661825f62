import { StrictMode } from 'react';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { ACCESS_TOKEN, EXPO_PUSH_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { START_UP_DELAY_MS } from '@/core/res/constants/timers';
import type { VersionInfo } from '@/core/types/version';
import { setAnalyticsClient } from '@/services/analytics';
import { refreshTheToken, saveTokens } from '@/services/api/auth';
import { AnswerError, NoAnswerError } from '@/services/api/client';
import { getPatientProfile } from '@/services/api/user';
import { getAppVersion } from '@/services/api/version';
import { setUpNotificationListener } from '@/services/session/notificationDisplay';
import { authStorage } from '@/services/storage/authStorage';
import useToastStore from '@/store/ToastStore';
import useUserStore, { emptyPatientProfile } from '@/store/UserStore';
import type { PatientProfile } from '@/core/types/patient';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { label } from '@/test/routeStub';

import { App } from './index';

jest.mock('@/services/api/version', () => ({ getAppVersion: jest.fn() }));
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  getPatientProfile: jest.fn(),
}));
jest.mock('@/services/api/auth', () => {
  const actual = jest.requireActual('@/services/api/auth');
  return { ...actual, refreshTheToken: jest.fn(), saveTokens: jest.fn(actual.saveTokens) };
});
jest.mock('@/services/session/notificationDisplay', () => ({
  ...jest.requireActual('@/services/session/notificationDisplay'),
  setUpNotificationListener: jest.fn(async () => undefined),
}));

jest.mock('expo-notifications', () => require('@/test/fakeNotifications'));

const versionMock = jest.mocked(getAppVersion);
const refreshMock = jest.mocked(refreshTheToken);
const profileMock = jest.mocked(getPatientProfile);

function version(fields: Partial<VersionInfo>): VersionInfo {
  return {
    id: 0,
    version_code: 181,
    force_update: false,
    change_log: '',
    download_url: '',
    ...fields,
  };
}

function renderStart(start = App) {
  return renderRouterWithProviders({
    index: start,
    '(screens)/(auth)/AuthScreen': label('auth screen'),
    '(screens)/(bottomtab)/home': label('home tab'),
    '(screens)/(tabs)/home/HomeScreen': label('other screen'),
  });
}

/** Lets answered requests reach their callbacks. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const splashShown = () => screen.queryByText('1.8.1') !== null;
const onAuthScreen = () => screen.queryByText('auth screen') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  authStorage.delete(ACCESS_TOKEN);
  authStorage.delete(REFRESH_TOKEN);
  refreshMock.mockReset();
  profileMock.mockReset();
  versionMock.mockReset();
  setAnalyticsClient(null);
});

afterEach(() => {
  jest.useRealTimers();
  setAnalyticsClient(undefined);
});

describe('start route: the version answer', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['version 181', async () => version({ version_code: 181, id: 3 })],
    ['version lower', async () => version({ version_code: 170, id: 3 })],
    ['no version code', async () => ({})],
    ['newer without an id', async () => version({ version_code: 182, id: 0 })],
    ['a refused check', async () => Promise.reject(new AnswerError(500, { message: 'x' }))],
    ['a check without answer', async () => Promise.reject(new NoAnswerError())],
  ])('%s: the token check runs after exactly the start-up delay', async (_, answer) => {
    versionMock.mockImplementation(answer as never);
    renderStart();
    await settle();
    expect(screen.queryByText(R_DISMISS)).toBeNull();
    await advance(START_UP_DELAY_MS - 1);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(onAuthScreen()).toBe(true);
  });

  it('a check without answer raises the offline toast, to be drawn by the next host', async () => {
    versionMock.mockRejectedValue(new NoAnswerError());
    renderStart();
    await settle();
    expect(useToastStore.getState()).toMatchObject({ visible: true, preset: 'offline' });
  });

  it('a refused check shows no message', async () => {
    versionMock.mockRejectedValue(new AnswerError(500, { message: 'server text' }));
    renderStart();
    await settle();
    expect(useToastStore.getState().visible).toBe(false);
  });

  it('a newer version offers the update; dismissing it checks at once', async () => {
    versionMock.mockResolvedValue(version({ version_code: 182, id: 2, change_log: 'changes' }));
    renderStart();
    await settle();
    expect(screen.getByText('changes')).toBeTruthy();
    expect(screen.getByText('دریافت بروز رسانی')).toBeTruthy();
    expect(screen.queryByText(R_FORCED_LINE)).toBeNull();
    fireEvent.press(screen.getByText(R_DISMISS));
    await settle();
    expect(onAuthScreen()).toBe(true);
  });

  it('a forced update leaves only the update button and schedules nothing', async () => {
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    versionMock.mockResolvedValue(version({ version_code: 182, id: 2, force_update: true }));
    renderStart();
    await settle();
    expect(screen.queryByText(R_DISMISS)).toBeNull();
    expect(screen.getByText(R_FORCED_LINE)).toBeTruthy();
    await advance(10 * START_UP_DELAY_MS);
    expect(refreshMock).not.toHaveBeenCalled();
    expect(onAuthScreen()).toBe(false);
    expect(splashShown()).toBe(true);
  });

  it('leaving the start route cancels the pending check', async () => {
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    versionMock.mockResolvedValue(version({}));
    renderStart();
    await settle();
    act(() => navigate('/(tabs)/home/HomeScreen'));
    await advance(START_UP_DELAY_MS * 2);
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(refreshMock).not.toHaveBeenCalled();
  });

  it('asks for the version once per visit, also when effects run twice', async () => {
    versionMock.mockResolvedValue(version({}));
    renderStart(function Strict() {
      return (
        <StrictMode>
          <App />
        </StrictMode>
      );
    });
    await settle();
    expect(versionMock).toHaveBeenCalledTimes(1);
    await advance(START_UP_DELAY_MS);
    expect(onAuthScreen()).toBe(true);
  });
});

describe('start route: the stored session', () => {
  beforeEach(() => versionMock.mockResolvedValue(version({})));

  async function startAndWait() {
    renderStart();
    await settle();
    await advance(START_UP_DELAY_MS);
    await settle();
  }

  it('without an access token opens sign-in and renews nothing', async () => {
    await startAndWait();
    expect(onAuthScreen()).toBe(true);
    expect(refreshMock).not.toHaveBeenCalled();
  });

  it('without a refresh token sends the renewal with refresh null', async () => {
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    refreshMock.mockRejectedValue(new AnswerError(401, {}));
    await startAndWait();
    expect(refreshMock.mock.calls).toEqual([[{ refresh: null }]]);
    expect(onAuthScreen()).toBe(true);
  });

  it('a renewal saves the token, sets up notifications, asks for the profile and opens home', async () => {
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    authStorage.setString(REFRESH_TOKEN, 'stored-refresh');
    refreshMock.mockResolvedValue({ access: 'new-access' });
    profileMock.mockReturnValue(new Promise(() => undefined));
    await startAndWait();
    expect(refreshMock.mock.calls).toEqual([[{ refresh: 'stored-refresh' }]]);
    expect(saveTokens).toHaveBeenCalledWith('new-access', 'stored-refresh');
    expect(authStorage.getString(ACCESS_TOKEN)).toBe('new-access');
    expect(setUpNotificationListener).toHaveBeenCalledTimes(1);
    expect(profileMock).toHaveBeenCalledTimes(1);
    // Home opens while the profile is still on its way.
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  it('every pass of the start route keeps the one pair of notification listeners', async () => {
    const { fake } = jest.requireActual<typeof import('@/test/fakeNotifications')>(
      '@/test/fakeNotifications',
    );
    fake.reset();
    const actual = jest.requireActual<typeof import('@/services/session/notificationDisplay')>(
      '@/services/session/notificationDisplay',
    );
    jest.mocked(setUpNotificationListener).mockImplementation(actual.setUpNotificationListener);
    authStorage.setString(EXPO_PUSH_TOKEN, 'ExponentPushToken[test-device]');
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    refreshMock.mockResolvedValue({ access: 'new-access' });
    profileMock.mockReturnValue(new Promise(() => undefined));
    await startAndWait();
    // A sign-in replaces the route with "/" again: the start route runs a second time.
    act(() => navigate('/'));
    await settle();
    await advance(START_UP_DELAY_MS);
    await settle();

    expect(jest.mocked(setUpNotificationListener).mock.calls.length).toBeGreaterThan(1);
    expect(fake.active('received')).toBe(1);
    expect(fake.active('tapped')).toBe(1);
    actual.removeNotificationListener();
    expect(fake.subscriptions.size).toBe(0);
    authStorage.delete(EXPO_PUSH_TOKEN);
  });

  it.each<[string, () => Promise<never>]>([
    ['refused', () => Promise.reject(new AnswerError(400, { message: 'bad' }))],
    ['answered without a token', () => Promise.resolve({} as never)],
  ])('a renewal %s opens sign-in and keeps the stored tokens', async (_, answer) => {
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    authStorage.setString(REFRESH_TOKEN, 'stored-refresh');
    refreshMock.mockImplementation(answer);
    await startAndWait();
    expect(onAuthScreen()).toBe(true);
    expect(authStorage.getString(ACCESS_TOKEN)).toBe('stored-access');
    expect(authStorage.getString(REFRESH_TOKEN)).toBe('stored-refresh');
  });

  it('a profile answered after home has opened still fills the user store', async () => {
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    refreshMock.mockResolvedValue({ access: 'new-access' });
    let answer: (profile: PatientProfile) => void = () => undefined;
    profileMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await startAndWait();
    expect(screen.getByText('home tab')).toBeTruthy();
    const profile = { ...emptyPatientProfile(), id: 7, first_name: 'سارا' };
    await act(async () => answer(profile));
    expect(useUserStore.getState().patientProfile).toEqual(profile);
  });

  it('the profile answer fills the user store and identifies the patient by id alone', async () => {
    const identify = jest.fn();
    setAnalyticsClient({ identify } as never);
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    refreshMock.mockResolvedValue({ access: 'new-access' });
    const profile = {
      ...emptyPatientProfile(),
      id: 42,
      national_id: '0012345678',
      first_name: 'علی',
      last_name: 'رضایی',
    };
    profileMock.mockResolvedValue(profile);
    await startAndWait();
    await settle();
    expect(useUserStore.getState().patientProfile).toEqual(profile);
    expect(identify).toHaveBeenCalledTimes(1);
    expect(identify).toHaveBeenCalledWith('42', { $set: { environment: 'production' } });
    expect(JSON.stringify(identify.mock.calls)).not.toMatch(/0012345678|علی|رضایی/);
  });
});

const R_DISMISS = 'انصراف';
const R_FORCED_LINE = ' برای ادامه لطفا نسخه جدید را نصب کنید ';
