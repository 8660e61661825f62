import { demoPatient } from './fixtures/account';
import type { Faults } from './faults';
import { startServer } from './app';
import { startTestServer, type Answer, type TestServer } from './testing/harness';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  token = (await server.signIn()).access;
});

const profile = () => server.call('GET', 'users/patient/profile/', { token });
const version = () => server.call('GET', 'version-check/android');

type Case = [string, Partial<Faults>, () => Promise<void>];

const cases: Case[] = [
  [
    '401 once',
    { unauthorized: 'once' },
    async () => {
      expect((await profile()).status).toBe(401);
      expect((await profile()).status).toBe(200);
    },
  ],
  [
    '401 always, public routes untouched',
    { unauthorized: 'always' },
    async () => {
      expect([(await profile()).status, (await profile()).status]).toEqual([401, 401]);
      expect((await version()).status).toBe(200);
    },
  ],
  [
    'renewal failing',
    { refresh: 'fail' },
    async () => {
      const { refresh } = await server.signIn();
      const answer = await server.call('POST', 'users/token/refresh/', { body: { refresh } });
      expect(answer.status).toBe(401);
    },
  ],
  [
    'an answer slower than the API time limit',
    { slow: 'overApiTimeout' },
    async () => {
      const started = Date.now();
      expect((await profile()).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    },
  ],
  [
    'an answer slower than the public time limit',
    { slow: 'overPublicTimeout' },
    async () => {
      const started = Date.now();
      expect((await version()).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(230);
    },
  ],
  [
    'no answer once',
    { noAnswer: 'once' },
    async () => {
      await expect(profile()).rejects.toThrow();
      expect((await profile()).status).toBe(200);
    },
  ],
  [
    '429 on sign-in',
    { rateLimit: 'on' },
    async () => {
      const answer = await server.call('POST', 'users/login/', {
        body: {
          role: 'Patient',
          national_id: demoPatient.national_id,
          password: demoPatient.password,
        },
      });
      expect(answer.status).toBe(429);
      expect(answer.data.message).toMatch(/[\u0600-\u06FF]/);
    },
  ],
  [
    'a survey refused with detail',
    { survey: 'forbiddenDetail' },
    async () => {
      const answer = await server.call('GET', 'survey/surveys/1/', { token });
      expect(answer.status).toBe(403);
      expect(answer.data.detail).toMatch(/[\u0600-\u06FF]/);
    },
  ],
  [
    'a survey refused with message only',
    { survey: 'forbiddenMessage' },
    async () => {
      const answer = await server.call('GET', 'survey/surveys/1/', { token });
      expect(answer.status).toBe(403);
      expect(answer.data).toEqual({ message: expect.any(String) });
    },
  ],
  [
    'access false on every access check',
    { toolAccess: 'denied' },
    async () => {
      for (const path of [
        'tools/side-effects/status/',
        'tools/drug-interactions/status/',
        'education/faq-requests/status',
      ]) {
        expect((await server.call('GET', path, { token })).data).toEqual({
          access: false,
          package: null,
        });
      }
    },
  ],
  [
    'a booking refused with non_field_errors',
    { booking: 'nonFieldErrors' },
    async () => {
      const answer = await book();
      expect(answer.status).toBe(400);
      expect(answer.data.errors.non_field_errors).toEqual([expect.any(String)]);
    },
  ],
  [
    'a booking refused with detail',
    { booking: 'detail' },
    async () => {
      const answer = await book();
      expect(answer.status).toBe(403);
      expect(answer.data.detail).toMatch(/[\u0600-\u06FF]/);
    },
  ],
  [
    'status 403 in the body of the question list',
    { myQuestions: 'forbidden' },
    async () => {
      const answer = await server.call('GET', 'education/faq-requests/?page=1', { token });
      expect(answer.status).toBe(403);
      expect(answer.data.status).toBe(403);
    },
  ],
  [
    'an update available',
    { update: 'normal' },
    async () => {
      expect((await version()).data).toMatchObject({
        version_code: 182,
        force_update: false,
        download_url: expect.stringMatching(/^https:/),
      });
    },
  ],
  [
    'a forced update',
    { update: 'forced' },
    async () => {
      expect((await version()).data).toMatchObject({ version_code: 182, force_update: true });
    },
  ],
  [
    'faults limited to one path',
    { unauthorized: 'always', onlyPath: 'survey/' },
    async () => {
      expect((await server.call('GET', 'survey/surveys/?page=1', { token })).status).toBe(401);
      expect((await profile()).status).toBe(200);
    },
  ],
];

function book(): Promise<Answer> {
  return server.call('POST', 'appointment/patient/appointments/', {
    token,
    body: {
      date: '2099-01-03',
      doctor: 1,
      organization: 1,
      start_time: '09:00:00',
      end_time: '09:30:00',
      symptoms: [],
    },
  });
}

describe('fault switches', () => {
  it.each(cases)('%s', async (_name, faults, check) => {
    expect((await server.setFaults(faults)).status).toBe(200);
    await check();
  });

  it('answers normally once the switches are cleared', async () => {
    await server.setFaults({ unauthorized: 'always', update: 'forced' });
    await server.control('DELETE', 'faults');
    expect((await profile()).status).toBe(200);
    expect((await version()).data.version_code).toBe(181);
  });

  it.each([[{ unknown: true }], [{ slow: 'forever' }], [{ onlyPath: 3 }]])(
    'refuses the switch %j',
    async (change) => {
      expect((await server.control('POST', 'faults', change)).status).toBe(400);
    },
  );
});

describe('control route', () => {
  it('records method, path, query, headers and body of API requests, and clears them', async () => {
    await server.control('DELETE', 'requests');
    await server.call('POST', 'users/token/refresh/', {
      body: { refresh: 'x' },
      headers: { 'Device-ID': 'abc' },
    });
    await server.call('GET', 'diseases?page_size=5&page=1');
    const { requests } = (await server.control('GET', 'requests')).data;
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/users/token/refresh/',
        body: { refresh: 'x' },
        headers: expect.objectContaining({ 'device-id': 'abc' }),
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/diseases',
        query: { page_size: '5', page: '1' },
      }),
    ]);
    await server.control('DELETE', 'requests');
    expect((await server.control('GET', 'requests')).data.requests).toEqual([]);
  });

  it('starts over on reset', async () => {
    await server.call('POST', 'appointment/patient/appointments/5/cancel/', { token });
    await server.reset();
    token = (await server.signIn()).access;
    expect(
      (await server.call('GET', 'appointment/patient/appointments/5/', { token })).data.status,
    ).toBe('scheduled');
  });

  it('does not exist unless switched on', async () => {
    const plain = await startServer({ port: 0, log: () => undefined });
    try {
      expect((await fetch(`${plain.url}/__control/otp?mobile=09120000000`)).status).not.toBe(200);
      expect(
        (await fetch(`${plain.url}/__control/faults`, { method: 'POST', body: '{}' })).status,
      ).not.toBe(200);
    } finally {
      await plain.close();
    }
  });
});
