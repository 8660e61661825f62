/*
 * Checks the phone build's analytics: when a client is created and with which options, what
 * identifying a patient sends, and how route changes become screen events. The library and the
 * router are replaced by mocks. The later groups hand a stub to `setAnalyticsClient`, which the
 * functions under test reach through `withAnalytics`, so both groups reset that shared client
 * after each test.
 */
import { PostHog } from 'posthog-react-native';

import { logger } from '@/services/logger';

import { renderHook } from '@testing-library/react-native';
import { usePathname } from 'expo-router';

import {
  createAnalyticsClient,
  identifyPatient,
  setAnalyticsClient,
  useScreenTracking,
} from './index';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));

// `new PostHog` evaluates to the object the implementation returns. The provider is mocked too
// because the index also loads the provider module, which imports it.
jest.mock('posthog-react-native', () => ({
  PostHog: jest.fn().mockImplementation(() => ({ identify: jest.fn() })),
  PostHogProvider: ({ children }: { children: unknown }) => children,
}));

const PostHogMock = jest.mocked(PostHog);

describe('analytics client', () => {
  beforeEach(() => PostHogMock.mockClear());

  it('is off with an empty key', () => {
    expect(createAnalyticsClient('', 'https://analytics.example')).toBeNull();
    expect(PostHogMock).not.toHaveBeenCalled();
  });

  it('records sessions with every text input and image masked', () => {
    createAnalyticsClient('phc_key', 'https://analytics.example');
    const [key, options] = PostHogMock.mock.calls[0];
    expect(key).toBe('phc_key');
    expect(options).toMatchObject({
      host: 'https://analytics.example',
      enableSessionReplay: true,
      sessionReplayConfig: {
        maskAllTextInputs: true,
        maskAllImages: true,
        maskAllSandboxedViews: true,
        captureNetworkTelemetry: false,
      },
    });
  });
});

describe('identifying the patient', () => {
  // Undefined means not created yet, while null means off; a stub left behind would carry over
  // into the next test.
  afterEach(() => setAnalyticsClient(undefined));

  it('sends the opaque id and no personal property', () => {
    const identify = jest.fn();
    setAnalyticsClient({ identify } as never);
    identifyPatient({ id: 7, national_id: '0012345678', first_name: 'علی' } as never);
    expect(identify.mock.calls).toEqual([['7', { $set: { environment: 'production' } }]]);
  });

  it.each([[''], [null]])('skips a profile whose id is %p', (id) => {
    const identify = jest.fn();
    setAnalyticsClient({ identify } as never);
    identifyPatient({ id } as never);
    expect(identify).not.toHaveBeenCalled();
  });

  it('without analytics only writes the log line', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    setAnalyticsClient(null);
    identifyPatient({ id: 7 });
    expect(info).toHaveBeenCalledWith('no posthog to call identify');
    info.mockRestore();
  });
});

describe('screen views', () => {
  afterEach(() => setAnalyticsClient(undefined));

  it('sends each new route path once', () => {
    // The hook chains `.catch` on the result, so the stub must return a promise.
    const screen = jest.fn(async () => undefined);
    setAnalyticsClient({ screen } as never);
    jest.mocked(usePathname).mockReturnValue('/AuthScreen');
    const { rerender } = renderHook(() => useScreenTracking());
    // Same path, so the effect's dependency is unchanged and nothing is sent: three renders give
    // two calls.
    rerender({});
    jest.mocked(usePathname).mockReturnValue('/home');
    rerender({});
    expect(screen.mock.calls).toEqual([['/AuthScreen'], ['/home']]);
  });
});
