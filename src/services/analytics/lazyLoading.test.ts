/*
 * Runs the browser build's analytics client and crash reporting start against mocked libraries, to
 * show that neither library is started without its setting. The loaders resolve asynchronously, so
 * the analytics tests wait one timer turn before looking at the result. Tests change the key on
 * the shared config object and the module's client, and both are put back after each one.
 */
import * as Sentry from '@sentry/react-native';
import { PostHog } from 'posthog-react-native';

import { config } from '@/core/config';
// The browser build's modules, loaded here by name.
import { startCrashReporting } from '@/services/crashReporting/index.web';

import { getAnalytics, setAnalyticsClient, withAnalytics } from './client.web';

const identify = (id: string) =>
  withAnalytics((analytics) => analytics.identify(id, { $set: { environment: 'production' } }));

// A copy of the real config, so a test can change the key; the client reads it at call time.
jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

// Jest runs no chunk loader: the libraries are handed over as modules.
jest.mock('./library', () => ({
  loadAnalyticsLibrary: async () => require('posthog-react-native'),
}));
jest.mock('@/services/crashReporting/library', () => ({
  loadCrashReportingLibrary: async () => require('@sentry/react-native'),
}));

jest.mock('posthog-react-native', () => ({
  PostHog: jest.fn().mockImplementation(() => ({ identify: jest.fn() })),
}));

const settings = config as { analyticsKey: string };

describe('the browser build loads outside services only when they are configured', () => {
  const key = settings.analyticsKey;
  afterEach(() => {
    settings.analyticsKey = key;
    // Also forgets the pending load, so the next test starts its own.
    setAnalyticsClient(undefined);
    jest.mocked(PostHog).mockClear();
    jest.mocked(Sentry.init).mockClear();
  });

  it('starts no analytics client without a key', async () => {
    settings.analyticsKey = '';
    expect(getAnalytics()).toBeNull();
    // The load has not settled yet, so the client is still undefined and false comes from the key
    // check.
    expect(identify('7')).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(PostHog).not.toHaveBeenCalled();
  });

  it('identifies a patient once the client has loaded', async () => {
    settings.analyticsKey = 'phc_key';
    expect(getAnalytics()).toBeNull();
    expect(identify('7')).toBe(true);
    // Both calls above share one loading promise; the zero timer fires after its promise
    // callbacks, so the queued identify has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const loaded = jest.mocked(PostHog).mock.results[0].value as { identify: jest.Mock };
    expect(jest.mocked(PostHog)).toHaveBeenCalledTimes(1);
    expect(loaded.identify).toHaveBeenCalledWith('7', { $set: { environment: 'production' } });
    expect(getAnalytics()).toBe(loaded);
  });

  it('starts crash reporting only with a DSN, with the scrub in place', async () => {
    await startCrashReporting('');
    expect(Sentry.init).not.toHaveBeenCalled();
    await startCrashReporting('https://0123456789abcdef0123456789abcdef@crash.example/1');
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      enabled: true,
      sendDefaultPii: false,
      beforeSend: expect.any(Function),
    });
  });
});
