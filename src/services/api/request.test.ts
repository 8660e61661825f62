/*
 * Checks how `endpoint(...).send` turns an endpoint name and its arguments into one client call.
 * Both clients' operations are replaced by spies, so the tests read the chosen client, operation
 * and options from the recorded calls. The rest covers what stops a request before it is sent, and
 * answers that fail the list check after it.
 */
import { endpointSamples } from '@/services/config/endpoints.fixtures';
import type { EndpointName } from '@/services/config/endpoints';

import { API } from './client/API';
import { PublicAPI } from './client/PublicAPI';
import { endpoint, isList, MalformedAnswer, type EndpointArgs } from './request';

const OPERATIONS = ['GetMethod', 'PostMethod', 'PatchMethod', 'PutMethod'] as const;
const OPERATION_OF = {
  GET: 'GetMethod',
  POST: 'PostMethod',
  PATCH: 'PatchMethod',
  PUT: 'PutMethod',
};

describe('endpoint(...).send', () => {
  // Filled anew before each test; the first key is the client, the second the operation.
  const spies = { API: {}, PublicAPI: {} } as Record<
    'API' | 'PublicAPI',
    Record<string, jest.SpyInstance>
  >;

  beforeEach(() => {
    for (const [name, client] of [
      ['API', API.getInstance()],
      ['PublicAPI', PublicAPI.getInstance()],
    ] as const) {
      for (const operation of OPERATIONS) {
        // The resolved value names its client, so the answer alone tells which one was used.
        spies[name][operation] = jest.spyOn(client, operation).mockResolvedValue({ ok: name });
      }
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(endpointSamples)('$entry goes by $method on $client', async (sample) => {
    const body = sample.method === 'GET' ? undefined : { field: 1 };
    // The samples cover endpoints with different arguments, so the tuple is cast to the general
    // form.
    const args = sample.args as EndpointArgs<EndpointName>;

    await expect(endpoint(sample.entry, ...args).send({ data: body })).resolves.toEqual({
      ok: sample.client,
    });

    // Flattens the calls of all eight spies, two clients by four operations, so a second call or
    // one through the wrong client shows up.
    const calls = Object.entries(spies).flatMap(([client, operations]) =>
      Object.entries(operations).flatMap(([operation, spy]) =>
        spy.mock.calls.map((call) => ({ client, operation, options: call[0] })),
      ),
    );
    // `withToken` is expected only for `API`; for `PublicAPI` it must be undefined.
    expect(calls).toEqual([
      {
        client: sample.client,
        operation: OPERATION_OF[sample.method],
        options: {
          url: sample.path,
          data: body,
          content_type: undefined,
          withToken: sample.client === 'API' ? sample.withToken : undefined,
        },
      },
    ]);
  });

  // Dot segments matter because URL resolution would drop them or climb a level, reaching another
  // path.
  it.each([
    ['the empty text', ''],
    ['blanks', '  '],
    ['a dot segment', '.'],
    ['a parent segment', '..'],
    ['the text of a missing value', 'undefined'],
    ['the text of a null value', 'null'],
    ['a missing value', undefined],
    ['null', null],
    ['a number that is not a number', NaN],
    ['an infinite number', Infinity],
    ['a negative infinite number', -Infinity],
    ['a record', { id: 3 }],
    ['a list', [3]],
    ['a truth value', true],
  ])('sends nothing and logs the failure for an id that is %s', async (_what, id) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(endpoint('tutorial.getArticleById', id as string).send()).rejects.toThrow(
      'missing or invalid id',
    );

    for (const spy of Object.values(spies.API)) expect(spy).not.toHaveBeenCalled();
    // The log names the path by its `{id}` template.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('education/articles/{id}/'));
  });

  // Zero is a valid id, blanks around an id are trimmed, and "undefined" is refused only as the
  // whole text, not as the start of a longer one.
  it.each([
    [0, 'education/articles/0/'],
    [42, 'education/articles/42/'],
    [' 42 ', 'education/articles/42/'],
    ['undefined-article', 'education/articles/undefined-article/'],
  ])('sends the id %j in its own segment', async (id, url) => {
    await endpoint('tutorial.getArticleById', id).send();

    expect(spies.API.GetMethod).toHaveBeenCalledWith(expect.objectContaining({ url }));
  });

  it('fails before sending when the path refuses its id', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(endpoint('doctors.getOneDoctor', '').send()).rejects.toThrow(
      'missing or invalid id',
    );
    for (const spy of Object.values(spies.API)) expect(spy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('appointment/patient/doctors/{id}/'));
  });

  // The client call itself succeeds in these rows; the rejection comes from the `isList` check on
  // the body.
  it.each([
    ['a record', { id: 1 }],
    ['an error body', { message: 'خطا', status: 500 }],
    ['null', null],
    ['a text', 'ok'],
  ])(
    'an answer that must be a list and is %s fails and is logged by path only',
    async (_, body) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      spies.API.PostMethod.mockResolvedValue(body);

      const sent = endpoint('home.findDrugInteractions').send({ data: {}, answer: isList });

      await expect(sent).rejects.toBeInstanceOf(MalformedAnswer);
      // Pins the full warning, so nothing from the body can slip into the log.
      expect(warn.mock.calls).toEqual([
        ['Request failed: POST tools/drug-interactions/calculate/ malformed answer'],
      ]);
    },
  );

  // An empty list is a valid answer and must not be mistaken for a missing one.
  it('a list passes the list check as it came', async () => {
    spies.API.PostMethod.mockResolvedValue([]);
    await expect(
      endpoint('home.findDrugInteractions').send({ data: {}, answer: isList }),
    ).resolves.toEqual([]);
  });
});
