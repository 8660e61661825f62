import { demoPatient, patientWithoutPackage } from './fixtures/account';
import { sendRaw, standInPerFile } from './testing/harness';
import { signUpBody } from './testing/samples';

/**
 * The 300 ms body timeout keeps the slow-body test short: it has to run out well before the 5000
 * ms that test gives its raw request.
 */
const suite = standInPerFile({ options: { bodyTimeoutMs: 300 }, resetEach: true });

/**
 * A function, so the address is read when a test runs and not while the file loads.
 */
const host = () => new URL(suite.server.url).host;

/**
 * Sends the form text exactly as given, so repeated, empty or missing fields reach the server
 * unaltered. No token goes along: the link alone has to identify the survey or payment.
 */
const postForm = (link: string, body: string) =>
  fetch(link, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });

describe('a survey page', () => {
  // Reads the list's `count`, so a new response shows even if it is not on the page returned.
  const responseCount = async () =>
    (await suite.server.call('GET', 'survey/responses/', { token: suite.token })).data
      .count as number;

  // survey 2 asks three questions, each with the options 0 to 3
  it.each([
    ['an empty form', ''],
    ['a question left out', 'q0=1&q1=2'],
    ['a question answered twice', 'q0=1&q0=2&q1=2&q2=0'],
    ['an option past the last', 'q0=1&q1=4&q2=0'],
    ['a negative option', 'q0=1&q1=-1&q2=0'],
    ['an empty answer', 'q0=1&q1=&q2=0'],
    ['a fraction', 'q0=1&q1=1.5&q2=0'],
    ['a number written otherwise', 'q0=1&q1=1e0&q2=0'],
    ['a word', 'q0=1&q1=two&q2=0'],
  ])('refuses %s, stores nothing and asks again', async (_case, body) => {
    const survey = (await suite.server.call('GET', 'survey/surveys/2/', { token: suite.token }))
      .data;
    // Counts are compared with this starting value, so the test does not depend on how many
    // responses the patient already has.
    const before = await responseCount();
    const answer = await postForm(survey.link, body);
    expect(answer.status).toBe(400);
    const html = await answer.text();
    expect(html).toContain('لطفا به همه پرسش‌ها پاسخ دهید');
    expect(html).not.toContain('پاسخ شما ثبت شد');
    expect(await responseCount()).toBe(before);
    // the link still serves the complete form
    expect((await postForm(survey.link, 'q0=1&q1=2&q2=0')).status).toBe(200);
    // Exactly one more response: the refused form was not stored late, and it did not use up the
    // link either.
    expect(await responseCount()).toBe(before + 1);
  });

  it('keeps links per patient: one patient opening many lapses only their own', async () => {
    // The second patient starts without a package, so they first buy one and pay on the payment
    // page before opening survey 5.
    const other = (await suite.server.signIn(patientWithoutPackage.mobile_number)).access;
    const bought = await suite.server.call('POST', 'users/patient/transactions/initiate/', {
      token: other,
      body: { subscription_package: 1 },
    });
    await postForm(bought.data.payment_url, 'action=pay');
    const others = (await suite.server.call('GET', 'survey/surveys/5/', { token: other })).data
      .link;
    const first = (await suite.server.call('GET', 'survey/surveys/5/', { token: suite.token })).data
      .link;
    // Each call asks for the survey again and may hand out a new link. With the calls before and
    // after the loop, the first patient opens it 32 times and the other patient once.
    for (let i = 0; i < 30; i++)
      await suite.server.call('GET', 'survey/surveys/5/', { token: suite.token });
    const latest = (await suite.server.call('GET', 'survey/surveys/5/', { token: suite.token }))
      .data.link;
    const statuses = await Promise.all(
      [first, latest, others].map(async (link) => (await fetch(link)).status),
    );
    // In order: the first patient's oldest link has lapsed, their latest still works, and the
    // other patient's link, older than the 30 calls, was not pushed out.
    expect(statuses).toEqual([404, 200, 200]);
  });
});

describe('sign-up', () => {
  const signUp = (otp: string, nationalId: string) =>
    suite.server.call('POST', 'users/patient/signup/', {
      body: signUpBody('09121112233', nationalId, otp),
    });

  it('checks the code before it says whether a national id is registered', async () => {
    // No code was sent to this number and the national id is already registered. Only `otp` may be
    // named, or anyone could find out who is registered without holding a code.
    const withoutCode = await signUp('123456', demoPatient.national_id);
    expect(withoutCode.status).toBe(400);
    expect(Object.keys(withoutCode.data.errors)).toEqual(['otp']);

    await suite.server.call('POST', 'users/otp/send/', {
      body: { action: 'S', mobile_number: '09121112233' },
    });
    const code = await suite.server.lastCode('09121112233');
    const taken = await signUp(code, demoPatient.national_id);
    // With the right code, the national id is the only error left.
    expect(taken.data.errors).toEqual({ national_id: ['این کد ملی قبلا ثبت شده است'] });
    // the refusal did not use the code up
    expect((await signUp(code, '0499370899')).status).toBe(201);
  });
});

describe('lists newest first', () => {
  it('put the later of two records made in the same second first', async () => {
    // Pinning the clock gives both records the same time, so sorting by time alone could not tell
    // them apart.
    await suite.server.control('POST', 'clock', { now: '2027-03-10T09:30:00+03:30' });
    const started = [];
    for (const pack of [1, 2])
      started.push(
        (
          await suite.server.call('POST', 'users/patient/transactions/initiate/', {
            token: suite.token,
            body: { subscription_package: pack },
          })
        ).data.id,
      );
    // No transaction is named here, so the answer must pick the later of the two.
    const verified = await suite.server.call('GET', 'users/patient/transactions/verify/', {
      token: suite.token,
    });
    expect(verified.data.id).toBe(started[1]);
    const listed = await suite.server.call('GET', 'users/patient/transactions/', {
      token: suite.token,
    });
    // Only the first two are compared; older transactions may follow them.
    expect(listed.data.results.slice(0, 2).map((t: { id: number }) => t.id)).toEqual([
      started[1],
      started[0],
    ]);
  });

  it('except own questions: one just asked comes last, where the app adds it', async () => {
    const asked = await suite.server.call('POST', 'education/faq-requests/', {
      token: suite.token,
      body: { question: 'آیا می‌توانم داروی فشار را با غذا بخورم؟' },
    });
    // The large page size keeps the end of the list on the first page, so `at(-1)` is the question
    // just asked.
    const listed = await suite.server.call('GET', 'education/faq-requests/?page_size=100', {
      token: suite.token,
    });
    expect(listed.data.results.at(-1).id).toBe(asked.data.id);
  });
});

describe('a password reset', () => {
  it("ends the patient's sessions", async () => {
    // A second sign-in gives the same patient two sessions, so the test shows that the reset ends
    // both and not just one.
    const other = await suite.server.signIn();
    const reset = await suite.server.resetPassword('new-password');
    expect(reset.status).toBe(200);
    for (const access of [suite.token, other.access])
      expect(
        (await suite.server.call('GET', 'users/patient/profile/', { token: access })).status,
      ).toBe(401);
    // The refresh token has to fail too, otherwise it could still fetch a new access token after
    // the reset.
    expect(
      (
        await suite.server.call('POST', 'users/token/refresh/', {
          body: { refresh: other.refresh },
        })
      ).status,
    ).toBe(401);
    const again = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: demoPatient.national_id, password: 'new-password' },
    });
    expect(again.status).toBe(200);
  });
});

describe('texts that show nothing', () => {
  it.each([
    ['zero-width space', '\u200b'],
    ['zero-width non-joiner alone', '\u200c\u200c'],
    ['direction marks', '\u200e\u200f'],
    ['byte order mark and blanks', ' \ufeff '],
    ['Arabic letter mark', '\u061c'],
  ])('are refused like blanks: %s', async (_case, text) => {
    const comment = await suite.server.call('POST', 'education/comments/', {
      token: suite.token,
      body: { content_type: 'article', object_id: 1, text },
    });
    expect([comment.status, comment.data.errors.text]).toEqual([400, ['این فیلد الزامی است']]);
    const signUp = await suite.server.call('POST', 'users/patient/signup/', {
      body: { first_name: text, last_name: `کاظمی${text}` },
    });
    // The sign-up body is incomplete and refused anyway; what matters is which fields are named.
    // The invisible text alone counts as empty, but the same characters after a visible name do
    // not.
    expect(signUp.data.errors.first_name).toEqual(['این فیلد الزامی است']);
    expect(signUp.data.errors.last_name).toBeUndefined();
  });

  // Persian spelling uses the non-joiner inside words, so invisible characters may not be refused
  // outright.
  it('keep the zero-width non-joiner inside a name, and the joiner', async () => {
    const comment = await suite.server.call('POST', 'education/comments/', {
      token: suite.token,
      body: { content_type: 'article', object_id: 1, text: 'نوشته‌ای خوب بود\u200d' },
    });
    expect(comment.status).toBe(201);
  });
});

describe('texts with characters no one should store', () => {
  const badCharacters = 'این متن نویسه‌های نامعتبر (نویسه‌های کنترلی یا جهت‌دهی) دارد';
  it.each([
    ['NUL', 'سلام\u0000دنیا'],
    ['NUL alone', '\u0000'],
    ['an escape control', 'سلام\u001b[31m'],
    ['DEL and a C1 control', 'سلام\u007f\u0085'],
    ['a right-to-left override', 'فایل\u202egnp.exe'],
    ['direction isolates and embeddings', '\u2066\u202b\u202c\u2069'],
    ['a lone high surrogate', 'سلام\ud83d'],
    ['a lone low surrogate', '\ude00سلام'],
  ])('are refused with a Persian 400, never cleaned: %s', async (_case, text) => {
    const comment = await suite.server.call('POST', 'education/comments/', {
      token: suite.token,
      body: { content_type: 'article', object_id: 1, text },
    });
    // Even a lone NUL gets this message and not the one for a required field, unlike the
    // zero-width characters above.
    expect([comment.status, comment.data.errors.text]).toEqual([400, [badCharacters]]);
    const signUp = await suite.server.call('POST', 'users/patient/signup/', {
      body: { first_name: text },
    });
    expect(signUp.data.errors.first_name).toEqual([badCharacters]);
  });

  // The emoji is a proper surrogate pair, so it passes where the lone halves above are refused.
  it('take line breaks where a text runs over lines, and not in a name', async () => {
    const comment = await suite.server.call('POST', 'education/comments/', {
      token: suite.token,
      body: { content_type: 'article', object_id: 1, text: 'خط اول\n\tخط دوم 😀' },
    });
    expect(comment.status).toBe(201);
    const signUp = await suite.server.call('POST', 'users/patient/signup/', {
      body: { first_name: 'پریسا\nامینی' },
    });
    expect(signUp.data.errors.first_name).toEqual([badCharacters]);
  });

  it('refuse a body that is not UTF-8 rather than replace its bytes', async () => {
    // The bytes are joined by hand because a string would be encoded as valid UTF-8. 0xff and 0xfe
    // never occur in UTF-8, and 0xc3 lacks the byte that must follow it.
    const bytes = Buffer.concat([
      Buffer.from('{"content_type":"article","object_id":1,"text":"سلام '),
      Buffer.from([0xff, 0xfe, 0xc3]),
      Buffer.from('"}'),
    ]);
    const answer = await suite.server.call('POST', 'education/comments/', {
      token: suite.token,
      raw: bytes,
      headers: { 'Content-Type': 'application/json' },
    });
    expect([answer.status, answer.data.errors.non_field_errors]).toEqual([
      400,
      ['متن ارسالی با نویسه‌های نامعتبر رمزگذاری شده است'],
    ]);
  });
});

describe('a slow body', () => {
  it('is answered 408 with a Persian message and the connection closed', async () => {
    // Announces 200 bytes but sends 17, so the server waits for a rest that never comes. The empty
    // entry makes the blank line that ends the headers.
    const head = [
      'POST /api/users/otp/send/ HTTP/1.1',
      `Host: ${host()}`,
      'Content-Type: application/json',
      'Content-Length: 200',
      '',
      '{"mobile_number":',
    ].join('\r\n');
    const answer = await sendRaw(suite.server.url, head, { timeoutMs: 5000 });
    expect(answer.status).toBe(408);
    expect(answer.text).toContain('طول کشید');
    expect((await suite.server.call('GET', 'health')).status).toBe(200);
  });
});

describe('framed pages', () => {
  it('name only the loopback sources browsers take', async () => {
    const article = (
      await suite.server.call('GET', 'education/articles/1/', { token: suite.token })
    ).data;
    // A missing header becomes an empty string, which fails the next check.
    const policy = (await fetch(article.url)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self' http://localhost:* http://127.0.0.1:*");
    // The host sources of a content security policy have no form for IPv6 addresses, so `[::1]`
    // would be an invalid entry.
    expect(policy).not.toContain('[::1]');
  });
});
