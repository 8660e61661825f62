/*
 * Sends a request for every row of the app's endpoint table and checks the status and shape of the
 * answer, then repeats the API rows without a token. The rows share one server and one world
 * object, filled before the first test, so what one row changes the later ones can see.
 */
import { endpointTable } from '@/services/config/endpoints';

import { isPagedList, standInPerFile } from './testing/harness';
import { findFreeSlot, samples, type World } from './testing/samples';

const suite = standInPerFile({ patient: null });
const world = {} as World;

beforeAll(async () => {
  const session = await suite.server.signIn();
  world.access = session.access;
  world.refresh = session.refresh;
  // A separate session, so ending it leaves the access token of the other rows working.
  world.logoutSession = await suite.server.signIn();
  world.deviceId = 'd'.repeat(64);
  world.slot = await findFreeSlot(
    async (query) =>
      (
        await suite.server.call('GET', `appointment/patient/appointments/times/?${query}`, {
          token: session.access,
        })
      ).data,
  );
  const article = await suite.server.call('GET', 'education/articles/1/', {
    token: session.access,
  });
  world.ratingId = article.data.user_rating.id;
});

describe('every catalogue entry', () => {
  it.each(endpointTable.map((row) => [row.entry, row] as const))(
    '%s is answered as the app expects',
    async (entry, row) => {
      const sample = samples[entry];
      // A table row added without a sample fails here.
      expect(sample).toBeDefined();
      // Runs before the path, token and body are built, since those read the world it may change.
      await sample.prepare?.(suite.server, world);
      const path = row.build(...((sample.args?.(world) ?? []) as never[]));
      // A sample may override the token; an empty string means sending none.
      const token = row.client === 'API' ? (sample.token?.(world) ?? world.access) : undefined;
      const answer = await suite.server.call(row.method, path, {
        token: token || undefined,
        body: sample.body?.(world) ?? (row.method === 'GET' || sample.form ? undefined : {}),
        form: sample.form?.(),
      });

      expect(answer.status).toBe(sample.status ?? 200);
      // Any other shape is a list of keys that must be present; extra keys are allowed.
      if (sample.shape === 'paged') expect(isPagedList(answer.data)).toBe(true);
      else if (sample.shape === 'list') expect(Array.isArray(answer.data)).toBe(true);
      else expect(Object.keys(answer.data)).toEqual(expect.arrayContaining([...sample.shape]));
    },
  );

  // Token refresh is left out because its credential travels in the body.
  it.each(
    endpointTable
      .filter((row) => row.client === 'API' && row.entry !== 'auth.refreshToken')
      .map((row) => [row.entry, row] as const),
  )('%s refuses a request without a token', async (_entry, row) => {
    const sample = samples[row.entry];
    const path = row.build(...((sample.args?.(world) ?? []) as never[]));
    // An empty body is enough, as the 401 has to come before any validation.
    const answer = await suite.server.call(row.method, path, {
      body: row.method === 'GET' ? undefined : {},
    });
    expect(answer.status).toBe(401);
    expect(answer.data.detail).toEqual(expect.any(String));
  });
});
