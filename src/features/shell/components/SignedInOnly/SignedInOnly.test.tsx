/*
 * Checks what a signed-in address does when it is opened without passing the start route. Each
 * test puts tokens in storage, opens a url in a small router built from the real group layouts and
 * stub screens, lets the pending promises finish, and then looks at the screen, the storage and
 * the request mocks. Only the token renewal and the profile request are faked, so the session
 * start, the store and the redirect run as real code.
 */
import { act, screen } from 'expo-router/testing-library';

import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/core/res/constants/keys';
import { SettingStackLayout } from '@/features/setting/SettingStackLayout';
import { PersonalInfoScreen } from '@/features/setting/PersonalInfoScreen';
import { refreshTheToken } from '@/services/api/auth';
import { AnswerError, clearTokens, setAccessToken, setRefreshToken } from '@/services/api/client';
import { getPatientProfile } from '@/services/api/user';
import { sessionStarted } from '@/services/session/sessionStarted';
import { authStorage } from '@/services/storage/authStorage';
import useUserStore, { emptyPatientProfile } from '@/store/UserStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { label } from '@/test/routeStub';

import { TabLayoutWrapper } from '../../TabLayout';

jest.mock('expo-notifications', () => require('@/test/fakeNotifications'));
// Jest lifts these calls above the imports, so the layouts get the fakes too. Spreading the actual
// module keeps its other exports real.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  refreshTheToken: jest.fn(),
}));
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  getPatientProfile: jest.fn(),
}));

const renewal = jest.mocked(refreshTheToken);
const profileRequest = jest.mocked(getPatientProfile);
/**
 * Gender and national id are in their stored form here; the screen shows them translated and in
 * Persian digits.
 */
const PROFILE = {
  ...emptyPatientProfile(),
  id: 7,
  first_name: 'مریم',
  last_name: 'احمدی',
  gender: 'W',
  national_id: '0012345679',
};

let quiet: jest.SpyInstance[] = [];

/** A stored session found by a process in which the start route has not run. */
function storedSessionNotStarted() {
  setAccessToken('stored-access');
  setRefreshToken('stored-refresh');
  // Guards the set-up: with a session already started the guard would draw the screen at once, and
  // no renewal would be there to test.
  expect(sessionStarted()).toBe(false);
}

/** The address opened directly, as a reload or a restored activity does: no start route. */
function openDirectly(url: string) {
  return renderRouterWithProviders(
    {
      index: label('start route'),
      '(screens)/(auth)/AuthScreen': label('auth screen'),
      '(screens)/(bottomtab)/_layout': TabLayoutWrapper,
      '(screens)/(bottomtab)/home': label('home tab'),
      '(screens)/(setting)/_layout': SettingStackLayout,
      '(screens)/(setting)/PersonalInfoScreen': PersonalInfoScreen,
    },
    { initialUrl: url },
  );
}

/**
 * An async act lets the promise chain of renewal, profile load and state update run out before the
 * next check.
 */
const settle = () => act(async () => undefined);
const field = (key: string) => screen.getByTestId(`personal-${key}`).props.value;

beforeEach(() => {
  // The reset drops the call records and any rejection the previous test set, then the default is
  // a start that succeeds.
  renewal.mockReset().mockResolvedValue({ access: 'renewed-access' });
  profileRequest.mockReset().mockResolvedValue(PROFILE);
  quiet = [
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});
afterEach(() => {
  clearTokens();
  quiet.forEach((spy) => spy.mockRestore());
});

describe('a signed-in address opened directly', () => {
  it('runs the session start first, so the personal information shows the profile', async () => {
    storedSessionNotStarted();
    openDirectly('/(setting)/PersonalInfoScreen');
    // Nothing of the screen is drawn before the profile is in the store.
    expect(screen.queryByTestId('personal-name')).toBeNull();
    await settle();

    // Compares just the first argument of each call, and the list also proves that there was
    // exactly one renewal.
    expect(renewal.mock.calls.map((call) => call[0])).toEqual([{ refresh: 'stored-refresh' }]);
    expect(authStorage.getString(ACCESS_TOKEN)).toBe('renewed-access');
    expect(profileRequest).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().patientProfile).toEqual(PROFILE);
    // The fields show display values: 'W' becomes 'زن', and 0012345679 keeps its leading zeros as
    // ۰۰۱۲۳۴۵۶۷۹.
    expect([field('name'), field('lastName'), field('gender'), field('nationalId')]).toEqual([
      'مریم',
      'احمدی',
      'زن',
      '۰۰۱۲۳۴۵۶۷۹',
    ]);
    expect(sessionStarted()).toBe(true);
  });

  it.each([
    ['a refused renewal', () => renewal.mockRejectedValue(new AnswerError(400, {}))],
    ['a renewal without a token', () => renewal.mockResolvedValue({} as never)],
  ])('%s opens sign-in and keeps the stored tokens', async (_case, answer) => {
    // Replaces the default answer before the router renders, since the renewal starts as soon as
    // the layout mounts.
    answer();
    storedSessionNotStarted();
    openDirectly('/(bottomtab)/home');
    await settle();
    expect(screen.getByText('auth screen')).toBeTruthy();
    expect(profileRequest).not.toHaveBeenCalled();
    expect(authStorage.getString(ACCESS_TOKEN)).toBe('stored-access');
    expect(authStorage.getString(REFRESH_TOKEN)).toBe('stored-refresh');
  });

  it('a failed profile load still opens the screen, with the profile the store holds', async () => {
    profileRequest.mockRejectedValue(new AnswerError(500, {}));
    storedSessionNotStarted();
    openDirectly('/(setting)/PersonalInfoScreen');
    await settle();
    // Empty fields, not a redirect: only the renewal decides whether the screen opens.
    expect(field('name')).toBe('');
    expect(field('nationalId')).toBe('');
  });

  it('after the start route has run, nothing is renewed or loaded again', async () => {
    // The session the suite's set-up started: the start route has run in this process.
    authStorage.setString(ACCESS_TOKEN, 'stored-access');
    openDirectly('/(bottomtab)/home');
    // Checked before settling: a started session draws its children on the first render, with no
    // waiting splash.
    expect(screen.getByText('home tab')).toBeTruthy();
    // Gives a stray renewal time to show up, so the two checks below can't pass merely by running
    // too early.
    await settle();
    expect(renewal).not.toHaveBeenCalled();
    expect(profileRequest).not.toHaveBeenCalled();
  });
});
