import { endpointTable } from '@/services/config/endpoints';

import { isPagedList, startTestServer, type TestServer } from './testing/harness';
import { samples, type World } from './testing/samples';

let server: TestServer;
const world = {} as World;

/** The first day within two weeks on which doctor 1 has a free visit. */
async function freeSlot(token: string): Promise<World['slot']> {
  for (let days = 1; days <= 14; days++) {
    const date = new Date(Date.now() + days * 86_400_000 + 210 * 60_000).toISOString().slice(0, 10);
    const found = await server.call(
      'GET',
      `appointment/patient/appointments/times/?date=${date}&doctor=1&organization=1`,
      { token },
    );
    const [first] = found.data.available_time_slots;
    if (first) return { date, start: first[0], end: first[1] };
  }
  throw new Error('no free visit in two weeks');
}

beforeAll(async () => {
  server = await startTestServer();
  const session = await server.signIn();
  world.access = session.access;
  world.refresh = session.refresh;
  world.logoutSession = await server.signIn();
  world.deviceId = 'd'.repeat(64);
  world.slot = await freeSlot(session.access);
  const article = await server.call('GET', 'education/articles/1/', { token: session.access });
  world.ratingId = article.data.user_rating.id;
});

afterAll(() => server.close());

describe('every catalogue entry', () => {
  it.each(endpointTable.map((row) => [row.entry, row] as const))(
    '%s is answered as the app expects',
    async (entry, row) => {
      const sample = samples[entry];
      expect(sample).toBeDefined();
      await sample.prepare?.(server, world);
      const path = row.build(...((sample.args?.(world) ?? []) as never[]));
      const token = row.client === 'API' ? (sample.token?.(world) ?? world.access) : undefined;
      const answer = await server.call(row.method, path, {
        token: token || undefined,
        body: sample.body?.(world) ?? (row.method === 'GET' || sample.form ? undefined : {}),
        form: sample.form?.(),
      });

      expect(answer.status).toBe(sample.status ?? 200);
      if (sample.shape === 'paged') expect(isPagedList(answer.data)).toBe(true);
      else if (sample.shape === 'list') expect(Array.isArray(answer.data)).toBe(true);
      else expect(Object.keys(answer.data)).toEqual(expect.arrayContaining([...sample.shape]));
    },
  );

  it.each(
    endpointTable
      .filter((row) => row.client === 'API' && row.entry !== 'auth.refreshToken')
      .map((row) => [row.entry, row] as const),
  )('%s refuses a request without a token', async (_entry, row) => {
    const sample = samples[row.entry];
    const path = row.build(...((sample.args?.(world) ?? []) as never[]));
    const answer = await server.call(row.method, path, {
      body: row.method === 'GET' ? undefined : {},
    });
    expect(answer.status).toBe(401);
    expect(answer.data.detail).toEqual(expect.any(String));
  });
});
