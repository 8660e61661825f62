/*
 * Checks that scrubbing removes secrets from events and breadcrumbs, that it leaves the diagnostic
 * fields intact, and that the options given to Sentry depend on the DSN. The scrub tests call
 * `scrubEvent` and `scrubBreadcrumb` directly. The start tests go through `startCrashReporting`
 * and read the options back from `Sentry.init`, which has to be a Jest mock for that.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { startCrashReporting } from './index';
import { FILTERED, scrubBreadcrumb, scrubEvent } from './scrub';

const event = (fields: Partial<ErrorEvent>): ErrorEvent => ({ type: undefined, ...fields });

describe('crash report scrub', () => {
  it.each<[string, ErrorEvent, string[]]>([
    [
      'the Authorization header and cookies',
      event({
        request: {
          url: 'http://127.0.0.1/api/users/patient/profile/',
          headers: { Authorization: 'JWT eyJhbGciOi.eyJzdWIiOjF9.sig', 'Device-ID': 'dev' },
          cookies: { session: 'abc' },
        },
      }),
      ['eyJhbGciOi', 'abc'],
    ],
    [
      'a sign-in body',
      event({
        request: { data: '{"national_id":"0012345678","password":"demo1234"}' },
      }),
      ['0012345678', 'demo1234'],
    ],
    [
      'tokens in extra data and contexts',
      event({
        extra: { refresh_token: 'R1-secret', nested: { accessToken: 'A1-secret' } },
        contexts: { session: { token: 'T-secret' } },
      }),
      ['R1-secret', 'A1-secret', 'T-secret'],
    ],
    [
      'a national id and a mobile number in a message',
      event({ message: 'profile 0012345678 of 09123456789 failed' }),
      ['0012345678', '09123456789'],
    ],
    [
      'a bearer token inside an exception text',
      event({
        exception: { values: [{ type: 'Error', value: 'sent Authorization JWT abc.def.ghi' }] },
      }),
      ['abc.def.ghi'],
    ],
    [
      'personal fields of the user',
      event({ user: { id: '42', email: 'a@b.c', username: 'ali', ip_address: '1.2.3.4' } }),
      ['a@b.c', 'ali', '1.2.3.4'],
    ],
  ])('drops %s', (_, input, secrets) => {
    // The whole event is searched as JSON, so a secret fails the case wherever it survives, not
    // just in the field where it was put.
    const text = JSON.stringify(scrubEvent(input));
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('keeps what a report needs', () => {
    const scrubbed = scrubEvent(
      event({
        event_id: 'a1234567890b1234567890c123456789',
        message: 'Request failed: GET users/patient/profile/ 500',
        user: { id: '42' },
        request: {
          url: 'http://127.0.0.1/api/version-check/android',
          headers: { 'Device-ID': 'd' },
        },
      }),
    );
    // Its runs of ten digits stand between letters, and the pattern for national ids needs a
    // non-word character or the text's edge on both sides.
    expect(scrubbed.event_id).toBe('a1234567890b1234567890c123456789');
    expect(scrubbed.message).toBe('Request failed: GET users/patient/profile/ 500');
    expect(scrubbed.user).toEqual({ id: '42' });
    expect(scrubbed.request?.headers).toEqual({ 'Device-ID': 'd' });
  });

  it('scrubs breadcrumbs of console lines', () => {
    const crumb = scrubBreadcrumb({
      category: 'console',
      message: 'login {"otp":"123456"} Bearer xyz',
      data: { arguments: ['password=hunter2'] },
    });
    // Both ways in are covered: the message goes through the text patterns, and 'password=hunter2'
    // is reached inside an array, becoming 'password=[Filtered]'.
    expect(JSON.stringify(crumb)).not.toMatch(/123456|xyz|hunter2/);
    expect(crumb.message).toContain(FILTERED);
  });
});

describe('starting crash reporting', () => {
  // The tests read `calls[0]`, which would be the previous test's call without this.
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('is off with an empty DSN, and scrubs whatever it would send', () => {
    startCrashReporting('');
    const options = jest.mocked(Sentry.init).mock.calls[0][0];
    expect(options).toMatchObject({ enabled: false, debug: false, tracesSampleRate: 0.1 });
    // Called by hand, since the mocked `init` sends nothing; the key `access` alone gets the value
    // masked.
    const sent = options.beforeSend?.(event({ extra: { access: 'A1-secret' } }), {}) as ErrorEvent;
    expect(JSON.stringify(sent)).not.toContain('A1-secret');
  });

  it('is on with a DSN, in the build environment', () => {
    startCrashReporting('https://0123456789abcdef0123456789abcdef@crash.example/1');
    // The expected 'production' comes from `config.environment`, so this also depends on the
    // configuration the tests run with.
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      enabled: true,
      environment: 'production',
    });
  });
});
