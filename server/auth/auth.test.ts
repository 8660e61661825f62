/*
 * These tests check the one-time code book, the token signer and the sign-in routes built on them.
 * The first two groups call `createOtpBook` and `createSigner` directly and, where time matters,
 * pass in a clock held in a variable, so expiry is reached by assignment instead of waiting. The
 * third group talks HTTP to a running server: a test requests a code, reads it back with
 * `lastCode`, and spends it in a later call. Its tests reuse the same two patients, so they depend
 * on state being reset between them.
 */
import { demoPatient } from '../fixtures/account';
import { createSigner } from '../lib/jwt';
import { standInPerFile } from '../testing/harness';
import { newPatient } from '../testing/samples';
import { createOtpBook } from './otp';

describe('one-time codes', () => {
  // An object rather than a number, and read through a closure, so assigning `clock.now` moves
  // time for a book that already exists.
  const clock = { now: 0 };
  const book = () => createOtpBook({ ttlMs: 1000, maxTries: 3, now: () => clock.now });

  // The expiry test leaves the clock at 1000; without this line the tests after it would start
  // from that time instead of 0.
  beforeEach(() => (clock.now = 0));

  // `verify` has to leave the code usable because sign-up sends the same code twice: once to
  // `users/otp/verify/` and again with the patient's details. After `consume` the book answers
  // 'none', as if no code had been issued.
  it('issues six digits that verify without being used up, and are used up once consumed', () => {
    const otp = book();
    const code = otp.issue('09120000000', 'sign-in');
    expect(code).toMatch(/^\d{6}$/);
    expect(otp.verify('09120000000', code, 'sign-in')).toBe('ok');
    expect(otp.consume('09120000000', code, 'sign-in')).toBe('ok');
    expect(otp.consume('09120000000', code, 'sign-in')).toBe('none');
  });

  it('expires a code after its time', () => {
    const otp = book();
    const code = otp.issue('09120000000', 'sign-in');
    // Issued at 0 with a lifetime of 1000, the code is tested at exactly 1000, which pins the
    // boundary: the last valid moment is 999.
    clock.now = 1000;
    expect(otp.verify('09120000000', code, 'sign-in')).toBe('expired');
  });

  it('drops a code after too many wrong tries, even when the right one follows', () => {
    const otp = book();
    const code = otp.issue('09120000000', 'sign-in');
    // The issued code can be any six digits, '000000' included, so the wrong guess is picked to
    // differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    expect([1, 2, 3].map(() => otp.verify('09120000000', wrong, 'sign-in'))).toEqual([
      'wrong',
      'wrong',
      'wrong',
    ]);
    // The third miss still answers 'wrong' but also removes the code, so the right one now gets
    // 'none' rather than 'ok'.
    expect(otp.verify('09120000000', code, 'sign-in')).toBe('none');
  });

  it('replaces the earlier code when a new one is asked for', () => {
    const otp = book();
    const first = otp.issue('09120000000', 'sign-in');
    const second = otp.issue('09120000000', 'sign-in');
    expect(otp.last('09120000000')).toBe(second);
    // Two draws can give the same six digits, and then the first code would rightly verify; the
    // condition keeps that rare case from failing the test.
    if (first !== second) expect(otp.verify('09120000000', first, 'sign-in')).toBe('wrong');
  });
});

describe('tokens', () => {
  // Builds one JWT segment, JSON in unpadded base64url, so the tests below can assemble forged
  // tokens by hand.
  const encode = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');

  it('refuses a tampered, expired or wrong-type token', async () => {
    // The token is signed at 100 with a lifetime of 60, so setting this to 160 below tests the
    // exact moment of expiry, which already counts as expired.
    let now = 100;
    const signer = createSigner(() => now);
    const { token } = await signer.sign({ token_type: 'access', sub: 1, sid: 's' }, 60);
    expect((await signer.verify(token, 'access'))?.sub).toBe(1);
    expect(await signer.verify(token, 'refresh')).toBeNull();
    const [header, payload, signature] = token.split('.');
    // Keeps the signed claims except `sub` and reuses the old signature, so the refusal shows that
    // the signature covers the payload.
    const forged = encode({
      ...JSON.parse(Buffer.from(payload, 'base64url').toString()),
      sub: '2',
    });
    expect(await signer.verify(`${header}.${forged}.${signature}`, 'access')).toBeNull();
    // A second signer on the same clock refuses the token, so signers do not share a key. The
    // server makes a new signer whenever it builds a fresh app, so tokens issued before a reset
    // stop working.
    expect(await createSigner(() => now).verify(token, 'access')).toBeNull();
    now = 160;
    expect(await signer.verify(token, 'access')).toBeNull();
  });

  it('refuses a signature written in another base64url spelling of the same bytes', async () => {
    const signer = createSigner();
    const { token } = await signer.sign({ token_type: 'access', sub: 1, sid: 's' }, 60);
    const [header, payload, signature] = token.split('.');
    // the last of 43 characters carries two bits that decoding drops: change only those
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const last = alphabet.indexOf(signature.at(-1)!);
    // 43 characters hold 258 bits but the signature has 256, so the two lowest bits of the last
    // character are spare and zero. XOR with 1, 2 and 3 changes just those: a last character 'E'
    // (index 4) gives 'F', 'G' and 'H'.
    const variants = [1, 2, 3].map((bits) => `${signature.slice(0, -1)}${alphabet[last ^ bits]}`);
    for (const variant of variants) {
      // Confirms the premise: the bytes are equal, so a verifier that compared decoded signatures
      // alone would accept the variant. The refusal must come from the spelling.
      expect(Buffer.from(variant, 'base64url')).toEqual(Buffer.from(signature, 'base64url'));
      expect(await signer.verify(`${header}.${payload}.${variant}`, 'access')).toBeNull();
    }
    expect(await signer.verify(`${header}.${payload}.${signature}=`, 'access')).toBeNull();
  });

  it('refuses an unsigned token', async () => {
    const signer = createSigner();
    const { token } = await signer.sign({ token_type: 'access', sub: 1, sid: 's' }, 60);
    const payload = token.split('.')[1];
    // The final dot leaves the signature segment empty. A verifier that took its algorithm from
    // the token's own header would let this through.
    expect(
      await signer.verify(`${encode({ alg: 'none', typ: 'JWT' })}.${payload}.`, 'access'),
    ).toBeNull();
  });
});

describe('sign-in flow', () => {
  // `perIdentity` is low so the 429 test reaches it on the fourth request, while `perAddress` is
  // high because the whole suite calls from one machine. The reset matters because several tests
  // need `newPatient` to be unregistered when they start.
  const suite = standInPerFile({
    options: { signInLimits: { perIdentity: 3, perAddress: 1000, windowMs: 60_000 } },
    resetEach: true,
    patient: null,
  });

  const profile = (token: string) => suite.server.call('GET', 'users/patient/profile/', { token });

  it('answers "signup" for an unknown number and prints the code on the console only', async () => {
    const sent = await suite.server.call('POST', 'users/otp/send/', {
      body: { action: 'O', mobile_number: newPatient.mobile_number },
    });
    expect(sent.data.state).toBe('signup');
    const code = await suite.server.lastCode(newPatient.mobile_number);
    // Exactly one log line may contain the code, and it must name the number it was issued for.
    expect(suite.server.lines.filter((line) => line.includes(code))).toEqual([
      expect.stringContaining(newPatient.mobile_number),
    ]);
    const known = await suite.server.call('POST', 'users/otp/send/', {
      body: { action: 'O', mobile_number: demoPatient.mobile_number },
    });
    expect(known.data.state).not.toBe('signup');
  });

  it('signs a new patient up with a verified code and lets them in by password afterwards', async () => {
    await suite.server.call('POST', 'users/otp/send/', {
      body: { action: 'O', mobile_number: newPatient.mobile_number },
    });
    const code = await suite.server.lastCode(newPatient.mobile_number);
    const checked = await suite.server.call('POST', 'users/otp/verify/', {
      body: { action: 'S', mobile_number: newPatient.mobile_number, code },
    });
    expect(checked.status).toBe(200);
    const signup = await suite.server.call('POST', 'users/patient/signup/', {
      body: {
        national_id: newPatient.national_id,
        first_name: 'پریسا',
        last_name: 'امینی',
        gender: 'W',
        province: 'FA',
        birthday: '1992-03-21',
        otp: code,
        password: 'secret1',
        mobile_number: newPatient.mobile_number,
      },
    });
    expect(signup.status).toBe(201);
    // Sign-up takes the province as a code ('FA') and the profile returns its name, so the two
    // fields cannot be compared directly.
    expect((await profile(signup.data.access_token)).data).toMatchObject({
      first_name: 'پریسا',
      province: 'فارس',
      doctor: null,
    });

    const login = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: newPatient.national_id, password: 'secret1' },
    });
    expect(login.status).toBe(200);
    // The state depends on whether the number has an account: the same request that led to sign-up
    // now reports something else.
    const again = await suite.server.call('POST', 'users/otp/send/', {
      body: { action: 'O', mobile_number: newPatient.mobile_number },
    });
    expect(again.data.state).not.toBe('signup');
  });

  it('signs a patient up on the code road with an empty password; only codes let them in until a reset', async () => {
    const mobile = newPatient.mobile_number;
    await suite.server.call('POST', 'users/otp/send/', {
      body: { action: 'O', mobile_number: mobile },
    });
    const code = await suite.server.lastCode(mobile);
    await suite.server.call('POST', 'users/otp/verify/', {
      body: { action: 'S', mobile_number: mobile, code },
    });
    const signup = await suite.server.call('POST', 'users/patient/signup/', {
      body: {
        national_id: newPatient.national_id,
        first_name: 'پریسا',
        last_name: 'امینی',
        gender: 'W',
        province: 'TE',
        birthday: '1981-03-21',
        otp: code,
        password: '',
        mobile_number: mobile,
      },
    });
    expect(signup.status).toBe(201);
    expect(signup.data).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
      }),
    );

    const byCode = await suite.server.signIn(mobile);
    expect((await profile(byCode.access)).data.national_id).toBe(newPatient.national_id);

    const empty = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: newPatient.national_id, password: '' },
    });
    expect(empty.status).toBe(400);
    // A known account with a wrong password is the yardstick for the next call. Both must get the
    // same body, so the answer does not reveal that an account has no password.
    const wrongForKnown = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: demoPatient.national_id, password: 'anything' },
    });
    const noPassword = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: newPatient.national_id, password: 'anything' },
    });
    expect(noPassword.status).toBe(401);
    expect(noPassword.data.message).toMatch(/[\u0600-\u06FF]/);
    expect(noPassword.data).toEqual(wrongForKnown.data);

    await suite.server.resetPassword('chosen1', mobile);
    const login = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: newPatient.national_id, password: 'chosen1' },
    });
    expect(login.status).toBe(200);
  });

  // One body serves both routes, so it carries the code as `code` and as `otp`. The code is not a
  // real one, yet the password error is still reported. 'abc' is one character below the minimum;
  // an empty sign-up password is a separate, accepted case.
  it.each([
    ['sign-up', 'users/patient/signup/'],
    ['reset', 'users/reset-password/'],
  ])('keeps four characters as the least password of a %s that names one', async (_case, path) => {
    const answer = await suite.server.call('POST', path, {
      body: { mobile_number: demoPatient.mobile_number, code: '1', otp: '1', password: 'abc' },
    });
    expect(answer.status).toBe(400);
    expect(answer.data.errors.password).toEqual([expect.stringMatching(/[\u0600-\u06FF]/)]);
  });

  it('refuses a wrong code, and a code used once', async () => {
    await suite.server.call('POST', 'users/otp/send/', {
      body: { action: 'O', mobile_number: demoPatient.mobile_number },
    });
    const code = await suite.server.lastCode(demoPatient.mobile_number);
    const wrong = await suite.server.call('POST', 'users/otp/login/', {
      body: {
        role: 'Patient',
        mobile_number: demoPatient.mobile_number,
        otp: code === '000000' ? '111111' : '000000',
      },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.data.errors.otp).toEqual([expect.stringMatching(/کد/)]);
    // The wrong attempt above has not used up the code, so this body works once; sending it again
    // unchanged gets 400.
    const body = { role: 'Patient', mobile_number: demoPatient.mobile_number, otp: code };
    expect((await suite.server.call('POST', 'users/otp/login/', { body })).status).toBe(200);
    expect((await suite.server.call('POST', 'users/otp/login/', { body })).status).toBe(400);
  });

  it('refuses a wrong password with 401 and a message', async () => {
    const answer = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: demoPatient.national_id, password: 'wrong-one' },
    });
    expect(answer.status).toBe(401);
    expect(answer.data.message).toEqual(expect.any(String));
  });

  it('resets a forgotten password with a code', async () => {
    const reset = await suite.server.resetPassword('n3w-pass');
    expect(reset.status).toBe(200);
    const login = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: demoPatient.national_id, password: 'n3w-pass' },
    });
    expect(login.status).toBe(200);
  });

  it('renews the access token without replacing the refresh token', async () => {
    const { refresh } = await suite.server.signIn();
    const renewed = await suite.server.call('POST', 'users/token/refresh/', { body: { refresh } });
    // The answer has no `refresh` key, so a client must keep the refresh token it already holds.
    expect(Object.keys(renewed.data)).toEqual(['access']);
    expect((await profile(renewed.data.access)).status).toBe(200);
    // An access token offered as a refresh token is refused, so the token's type is checked as
    // well as its signature.
    expect(
      (
        await suite.server.call('POST', 'users/token/refresh/', {
          body: { refresh: renewed.data.access },
        })
      ).status,
    ).toBe(401);
  });

  // Both sessions belong to the same patient. The leaving access token was issued moments earlier,
  // so its 401 comes from the ended session and not from expiry.
  it('ends only the session that logs out, and its refresh token no longer renews', async () => {
    const leaving = await suite.server.signIn();
    const staying = await suite.server.signIn();
    const out = await suite.server.call('POST', 'users/logout/', {
      token: leaving.access,
      body: { refresh: leaving.refresh },
    });
    expect(out.status).toBe(200);
    expect(
      (
        await suite.server.call('POST', 'users/token/refresh/', {
          body: { refresh: leaving.refresh },
        })
      ).status,
    ).toBe(401);
    expect((await profile(leaving.access)).status).toBe(401);
    expect((await profile(staying.access)).status).toBe(200);
  });

  it.each([
    ['no header', undefined],
    ['another scheme', 'Bearer abc'],
    ['a forged token', 'JWT eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl'],
  ])('answers 401 for %s', async (_case, authorization) => {
    // The header is passed raw instead of through `token`, so the test controls the scheme; the
    // first case sends no Authorization header.
    const answer = await suite.server.call('GET', 'users/patient/profile/', {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(answer.status).toBe(401);
  });

  it('limits code requests per number with 429 and a Persian message', async () => {
    const send = () =>
      suite.server.call('POST', 'users/otp/send/', {
        body: { action: 'O', mobile_number: demoPatient.mobile_number },
      });
    const statuses = [];
    // Requests go one after another so the order of statuses is fixed: three fit the `perIdentity`
    // limit and the fourth is refused.
    for (let i = 0; i < 4; i++) statuses.push((await send()).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    const refused = await send();
    expect(refused.data.message).toMatch(/[\u0600-\u06FF]/);
  });

  it('never writes a token or a password to its log', async () => {
    const { access, refresh } = await suite.server.signIn();
    await suite.server.call('POST', 'users/login/', {
      body: {
        role: 'Patient',
        national_id: demoPatient.national_id,
        password: demoPatient.password,
      },
    });
    await profile(access);
    // By now the captured lines cover a code sign-in, a password login and a request carrying the
    // access token. One-time codes are left out of the check because the server logs them on
    // purpose.
    const log = suite.server.lines.join('\n');
    expect(log).not.toContain(access);
    expect(log).not.toContain(refresh);
    expect(log).not.toContain(demoPatient.password);
  });
});
