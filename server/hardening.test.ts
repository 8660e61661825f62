/*
 * Sends malformed, misdirected and failing requests to a running server and checks that each gets
 * its proper answer while the server goes on serving. A table of bad requests runs in order
 * against one server; further tests cover page policies, handlers that throw, sign-in timing, form
 * rules, one-time codes and passwords. Requests that `fetch` would not send as written go out as
 * raw text. The suite resets the server between tests, which matters because sign-in tries are
 * counted per identity and the limit here is three.
 */
import { createHash, randomBytes } from 'node:crypto';

import { demoPatient } from './fixtures/account';
import { sendRaw, standInPerFile, startTestServer } from './testing/harness';
import { bookingBody, findFreeSlot } from './testing/samples';

/**
 * Three tries per identity bring the limit within reach of a short test, while 1000 per address
 * keep the many calls from one machine from being cut off. The window of 600 seconds is what the
 * `retry-after` check below relies on.
 */
const suite = standInPerFile({
  options: { signInLimits: { perIdentity: 3, perAddress: 1000, windowMs: 10 * 60_000 } },
  resetEach: true,
});

/**
 * A matcher, not a string: it equals any text with at least one letter from the Arabic block, so
 * the tests do not depend on the exact wording.
 */
const persian = expect.stringMatching(/[\u0600-\u06FF]/);
/**
 * A function, so that the server's url is read when a test runs and not while the file is loading.
 */
const host = () => new URL(suite.server.url).host;

/** A multipart avatar upload whose form stops inside its file, before the closing boundary. */
function cutOffUpload(options: { token?: string; hangUp?: boolean }) {
  // The closing boundary `--cut--` is left out on purpose. The text is plain ASCII, so its length
  // in characters is also its length in bytes, which the chunk header below needs.
  const part =
    '--cut\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\n' +
    `Content-Type: image/png\r\n\r\n${'x'.repeat(2000)}`;
  // `Connection: close` asks the server to end the connection after its answer.
  const head = [
    'PUT /api/users/avatar/ HTTP/1.1',
    `Host: ${host()}`,
    'Content-Type: multipart/form-data; boundary=cut',
    'Connection: close',
    ...(options.token ? [`Authorization: JWT ${options.token}`] : []),
  ];
  // The two forms break off at different levels. With `hangUp` the request promises 50000 bytes,
  // sends 2099 and drops the connection, so the HTTP message itself is incomplete. Otherwise the
  // message is complete, one chunk of hex 833 (2099) bytes and the closing zero chunk, and just
  // the form inside it is cut short.
  const text = options.hangUp
    ? [...head, 'Content-Length: 50000', '', part].join('\r\n')
    : [
        ...head,
        'Transfer-Encoding: chunked',
        '',
        `${part.length.toString(16)}\r\n${part}\r\n0\r\n\r\n`,
      ].join('\r\n');
  return sendRaw(suite.server.url, text, { hangUp: options.hangUp });
}

/**
 * The password is wrong by default, so a well-formed call costs the identity one of its tries. The
 * id is typed `unknown` to let a number or a list through.
 */
const login = (nationalId: unknown, extra: object = {}) =>
  suite.server.call('POST', 'users/login/', {
    body: { role: 'Patient', national_id: nationalId, password: 'not-it', ...extra },
  });

/**
 * Plain `fetch`, so that each row decides its own origin and content type.
 */
const control = (path: string, init: RequestInit) =>
  fetch(`${suite.server.url}/__control/${path}`, init);

/**
 * A name, the request and the status expected; null means that the connection ended without an
 * answer.
 */
type Row = [string, () => Promise<{ status: number | null }>, number | null];

describe('bad requests', () => {
  it('get their own status each, and the server serves on after all of them', async () => {
    // Serves as a marker: a reset would turn this switch back to "none", so finding it still set
    // at the end shows that no reset ran.
    await suite.server.setFaults({ update: 'forced' });
    // The order of the login rows matters. The number and the list are refused without costing the
    // patient a try, the next three spellings use up the three tries with 401, and the two after
    // them get 429. Names such as `constructor` and `toString` are in the table because a plain
    // object inherits them, so a lookup that ignored ownership would find something there. The
    // upload without a token gets 401 and not 400, so the token is judged before the form.
    const rows: Row[] = [
      ['a cut-off upload without a token', () => cutOffUpload({}), 401],
      ['a cut-off upload with a token', () => cutOffUpload({ token: suite.token }), 400],
      [
        'an upload abandoned mid-way',
        () => cutOffUpload({ token: suite.token, hangUp: true }),
        null,
      ],
      [
        'random bytes as JSON',
        () =>
          fetch(`${suite.server.url}/api/users/otp/send/`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: randomBytes(512),
          }),
        400,
      ],
      [
        'a 20 KB address',
        () => fetch(`${suite.server.url}/api/health?q=${'a'.repeat(20_000)}`),
        414,
      ],
      [
        'an 80 KB address',
        () => fetch(`${suite.server.url}/api/health?q=${'a'.repeat(80_000)}`),
        431,
      ],
      ['/media/constructor', () => fetch(`${suite.server.url}/media/constructor`), 404],
      ['/media/toString', () => fetch(`${suite.server.url}/media/toString`), 404],
      ['/media/__proto__', () => fetch(`${suite.server.url}/media/__proto__`), 404],
      ['/media/hasOwnProperty', () => fetch(`${suite.server.url}/media/hasOwnProperty`), 404],
      ['/api/constructor', () => suite.server.call('GET', 'constructor'), 404],
      [
        'a switch named __proto__',
        () =>
          control('faults', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: '{"__proto__":{"x":1}}',
          }),
        400,
      ],
      [
        'a switch named constructor',
        () => suite.server.setFaults({ constructor: 'off' } as never),
        400,
      ],
      [
        'a body naming __proto__',
        () =>
          suite.server.call('POST', 'users/otp/send/', {
            raw: '{"__proto__":{"action":"O"}}',
            headers: { 'Content-Type': 'application/json' },
          }),
        400,
      ],
      ['a national id that is a number', () => login(12345679), 400],
      ['a national id that is a list', () => login([demoPatient.national_id]), 400],
      [
        'a mobile number that is a number',
        () =>
          suite.server.call('POST', 'users/otp/send/', {
            body: { action: 'O', mobile_number: 9120000000 },
          }),
        400,
      ],
      // three tries per identity; blanks, tabs, Persian digits or an extra field are the same one
      ['a wrong password', () => login(demoPatient.national_id), 401],
      ['the id after a blank', () => login(` ${demoPatient.national_id}`), 401],
      ['the id after a tab', () => login(`\t${demoPatient.national_id}`), 401],
      ['the id in Persian digits', () => login('۰۰۱۲۳۴۵۶۷۹'), 429],
      [
        'the id beside a mobile number',
        () => login(demoPatient.national_id, { mobile_number: '09129999999' }),
        429,
      ],
      [
        'blank names at sign-up',
        () =>
          suite.server.call('POST', 'users/patient/signup/', {
            body: {
              national_id: '1234567891',
              first_name: '   ',
              last_name: '\t ',
              gender: 'M',
              province: 'TE',
              birthday: '1990-01-01',
              otp: '123456',
              password: '',
              mobile_number: '09121234567',
            },
          }),
        400,
      ],
      [
        'a comment of blanks',
        () =>
          suite.server.call('POST', 'education/comments/', {
            token: suite.token,
            body: { content_type: 'article', object_id: 1, text: '  \n ' },
          }),
        400,
      ],
      [
        'a control post from another page',
        () =>
          control('reset', {
            method: 'POST',
            headers: { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
            body: '{}',
          }),
        403,
      ],
      [
        'a control read from a loopback page',
        () => control('faults', { headers: { Origin: 'http://localhost:8081' } }),
        200,
      ],
      [
        'a control post as plain text',
        () =>
          control('reset', {
            method: 'POST',
            headers: { 'Content-Type': 'text/plain' },
            body: '{}',
          }),
        415,
      ],
      [
        'a control read under a rebinding name',
        () =>
          sendRaw(
            suite.server.url,
            `GET /__control/otp?mobile=${demoPatient.mobile_number} HTTP/1.1\r\nHost: evil.example:${new URL(suite.server.url).port}\r\nConnection: close\r\n\r\n`,
          ),
        403,
      ],
    ];
    const seen: [string, number | null][] = [];
    // One request after another, not in parallel, because the login rows share one counter.
    for (const [name, send] of rows) seen.push([name, (await send()).status]);
    // Comparing the whole list by name shows all rows with a wrong status in one failure.
    expect(seen).toEqual(rows.map(([name, , status]) => [name, status]));

    expect((await suite.server.call('GET', 'health')).data).toEqual({ status: 'ok' });
    // none of the refused control calls reset the server
    expect((await suite.server.control('GET', 'faults')).data.update).toBe('forced');
  });

  it('names the blank fields in Persian', async () => {
    const names = await suite.server.call('POST', 'users/patient/signup/', {
      body: { first_name: ' ', last_name: '\t' },
    });
    // `toMatchObject` passes over the errors for the other fields, which this body leaves out.
    expect(names.data.errors).toMatchObject({ first_name: [persian], last_name: [persian] });
    const comment = await suite.server.call('POST', 'education/comments/', {
      token: suite.token,
      body: { content_type: 'article', object_id: 1, text: '   ' },
    });
    expect(comment.data.errors.text).toEqual([persian]);
  });

  it('tells how long the sign-in limit still lasts', async () => {
    // Uses up the three tries, so that the fourth is the one refused.
    for (let i = 0; i < 3; i++) await login(demoPatient.national_id);
    const refused = await login(demoPatient.national_id);
    expect(refused.status).toBe(429);
    const seconds = Number(refused.headers.get('retry-after'));
    // The window lasts 600 seconds from the first try, so the remainder is just below or at 600
    // unless the tries themselves take ten seconds.
    expect(seconds).toBeGreaterThan(590);
    expect(seconds).toBeLessThanOrEqual(600);
  });

  it('lets the article page run only its own height report, no other script', async () => {
    const article = await fetch(`${suite.server.url}/pages/articles/1`);
    const policy = article.headers.get('content-security-policy') ?? '';
    const scripts = [...(await article.text()).matchAll(/<script>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(1);
    expect(scripts[0][1]).toContain('postMessage');
    // A browser hashes the exact text between the tags, so the hash must be taken over the same
    // characters, line breaks and blanks included.
    const hash = createHash('sha256').update(scripts[0][1]).digest('base64');
    // Compares the whole directive, so a further source beside the hash would fail the test.
    expect(/script-src ([^;]*)/.exec(policy)![1]).toBe(`'sha256-${hash}'`);
    // The page for an unknown article runs no script, so its policy names no source for one.
    const missing = await fetch(`${suite.server.url}/pages/articles/9999`);
    expect(missing.headers.get('content-security-policy') ?? '').not.toContain('script-src');
  });

  it('lets only the app’s own pages frame the article and survey pages, and none the payment page', async () => {
    const article = await fetch(`${suite.server.url}/pages/articles/1`);
    const policy = article.headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(/frame-ancestors 'self' http:\/\/localhost:\*/);
    // Split into entries because the `*` in `localhost:*` stands for any port, while a `*` as an
    // entry of its own would let any page frame this one.
    const ancestors = /frame-ancestors ([^;]*)/.exec(policy)![1].split(' ');
    expect(ancestors).not.toContain('*');
    // The address of the payment page comes from a started purchase, so one is made first.
    const started = await suite.server.call('POST', 'users/patient/transactions/initiate/', {
      token: suite.token,
      body: { subscription_package: 1 },
    });
    const pay = await fetch(started.data.payment_url);
    expect(pay.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
  });
});

describe('a failure inside one request', () => {
  it('is answered 500 with a Persian message and logged, and the server serves on', async () => {
    // Extra routes are given at start, so this test needs a server of its own.
    const failing = await startTestServer({
      extraRoutes: [
        {
          method: 'GET',
          path: 'broken/',
          access: 'public',
          // Throws before returning anything, while the next handler rejects after a wait. An
          // error can reach the server in either way, and both must end in a 500.
          handle: () => {
            throw new Error('the handler broke');
          },
        },
        {
          method: 'POST',
          path: 'broken-later/',
          access: 'public',
          handle: async () => {
            await new Promise((resolve) => setTimeout(resolve, 5));
            throw new TypeError('broke after a wait');
          },
        },
      ],
    });
    try {
      for (const [method, path] of [
        ['GET', 'broken/'],
        ['POST', 'broken-later/'],
      ]) {
        const answer = await failing.call(method, path);
        expect(answer.status).toBe(500);
        expect(answer.data.message).toEqual(persian);
      }
      // The answer carries a Persian message for the user, and the log carries the method, the
      // path, the error's own text and where it arose. `arrayContaining` allows other lines beside
      // these two.
      expect(failing.lines).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /^\d{2}:\d{2}:\d{2} error in GET \/api\/broken\/: the handler broke \(at /,
          ),
          expect.stringMatching(/error in POST \/api\/broken-later\/: broke after a wait/),
        ]),
      );
      expect((await failing.call('GET', 'health')).status).toBe(200);
    } finally {
      await failing.close();
    }
  });
});

describe('password sign-in', () => {
  it('takes about as long for an unknown national id as for a known one', async () => {
    const timed = async (nationalId: string) => {
      const started = process.hrtime.bigint();
      const answer = await login(nationalId);
      // Makes sure a real password refusal was timed. The known id is tried exactly three times,
      // as many as the limit allows; a fourth would get 429 and fail here.
      expect(answer.status).toBe(401);
      return Number(process.hrtime.bigint() - started);
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown ids take turns, so that warm-up or a passing load on the machine falls on
    // both. Three different unknown ids are used, one try each.
    for (const id of ['1234567891', '2234567891', '3234567891']) {
      known.push(await timed(demoPatient.national_id));
      unknown.push(await timed(id));
    }
    // The middle of three values, so one outlier does not decide. The list is copied because
    // `sort` works in place.
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[1];
    // A much quicker refusal would tell a caller that the id is not registered. If a known id
    // takes 40 ms, an unknown one must take more than 20.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
  });
});

describe('bodies the screens send', () => {
  it('counts a question as the app does, blanks included, but refuses blanks alone', async () => {
    const ask = (question: string) =>
      suite.server.call('POST', 'education/faq-requests/', {
        token: suite.token,
        body: { question },
      });
    // This question has 13 characters with its outer blanks and 10 without. The short one below
    // has 9 and is refused, as are twenty blanks alone.
    expect((await ask('  نه حرف است ')).status).toBe(201);
    expect((await ask(' '.repeat(20))).status).toBe(400);
    expect((await ask('کوتاه است')).status).toBe(400);
  });

  it('books a visit without `organization` at the doctor’s own clinic', async () => {
    const slot = await findFreeSlot(
      async (query) =>
        (
          await suite.server.call('GET', `appointment/patient/appointments/times/?${query}`, {
            token: suite.token,
          })
        ).data,
    );
    // Takes `organization` out of an otherwise valid booking; `_left` just receives the value and
    // is not used.
    const { organization: _left, ...body } = bookingBody(slot);
    const booked = await suite.server.call('POST', 'appointment/patient/appointments/', {
      token: suite.token,
      body,
    });
    expect(booked.status).toBe(201);
    expect(booked.data.organization.id).toBe(1);
  });
});

describe('one-time codes', () => {
  // The action decides what the code is good for: in these tests an "O" code signs in and an "F"
  // code belongs to a password reset.
  const send = (action: string) =>
    suite.server.call('POST', 'users/otp/send/', {
      body: { action, mobile_number: demoPatient.mobile_number },
    });

  it('a code sent for signing in does not reset the password', async () => {
    await send('O');
    const code = await suite.server.lastCode(demoPatient.mobile_number);
    const reset = await suite.server.call('POST', 'users/reset-password/', {
      body: { mobile_number: demoPatient.mobile_number, code, password: 'taken-over' },
    });
    expect(reset.status).toBe(400);
    expect(reset.data.errors.code).toEqual([persian]);
    // The same code still signs in, so the refused reset did not use it up.
    const signIn = await suite.server.call('POST', 'users/otp/login/', {
      body: { role: 'Patient', mobile_number: demoPatient.mobile_number, otp: code },
    });
    expect(signIn.status).toBe(200);
  });

  it('a code sent for a reset does not sign in', async () => {
    await send('F');
    const code = await suite.server.lastCode(demoPatient.mobile_number);
    const signIn = await suite.server.call('POST', 'users/otp/login/', {
      body: { role: 'Patient', mobile_number: demoPatient.mobile_number, otp: code },
    });
    expect(signIn.status).toBe(400);
    // Shows that the code was right and unspent, so the 400 above came from its purpose.
    const checked = await suite.server.call('POST', 'users/otp/verify/', {
      body: { action: 'F', mobile_number: demoPatient.mobile_number, code },
    });
    expect(checked.status).toBe(200);
  });

  it('prints the code on an English line with its time', async () => {
    await send('O');
    const code = await suite.server.lastCode(demoPatient.mobile_number);
    // Comparing the filtered list with a single entry also proves that the code is printed just
    // once. The backslashes are doubled because the pattern is built from a string.
    expect(suite.server.lines.filter((line) => line.includes(code))).toEqual([
      expect.stringMatching(
        new RegExp(
          `^\\d{2}:\\d{2}:\\d{2} one-time code for ${demoPatient.mobile_number}: ${code}$`,
        ),
      ),
    ]);
    // Holds for whatever the server has logged so far, not just for the line with the code.
    expect(suite.server.lines.every((line) => /^\d{2}:\d{2}:\d{2} /.test(line))).toBe(true);
  });
});

describe('passwords', () => {
  it('are taken as typed, blanks included', async () => {
    await suite.server.resetPassword(' with blanks ');
    const as = (password: string) =>
      suite.server.call('POST', 'users/login/', {
        body: { role: 'Patient', national_id: demoPatient.national_id, password },
      });
    // The trimmed password must fail before the exact one is tried; together they show that blanks
    // are cut neither when the password is set nor when it is checked.
    expect((await as('with blanks')).status).toBe(401);
    expect((await as(' with blanks ')).status).toBe(200);
  });
});
