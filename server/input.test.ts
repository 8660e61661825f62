import { standInPerFile } from './testing/harness';
import { avatarForm } from './testing/samples';

const suite = standInPerFile();

/**
 * Matches a string with at least one character from U+0600 to U+06FF, so the tests check the
 * script of a message without fixing its wording.
 */
const persian = expect.stringMatching(/[\u0600-\u06FF]/);

describe('bad bodies', () => {
  it('refuses malformed JSON with 400 and a Persian error', async () => {
    // The object is cut off after a comma, so parsing fails before any field can be checked, and
    // the error belongs to non_field_errors.
    const answer = await suite.server.call('POST', 'users/otp/send/', {
      raw: '{"action": "O",',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ message: persian, errors: { non_field_errors: [persian] } });
  });

  // The fields of a row must be reported together in one answer. In the last row the date has
  // month 13 and day 40, and first_name and otp are expected because they are absent.
  it.each([
    ['users/otp/send/', {}, ['action', 'mobile_number']],
    ['users/otp/send/', { action: 'X', mobile_number: '0912' }, ['action', 'mobile_number']],
    ['users/login/', { role: 'Patient', national_id: 12 }, ['password']],
    [
      'users/patient/signup/',
      { national_id: '1234567890', gender: 'X', birthday: '1400-13-40' },
      ['national_id', 'gender', 'birthday', 'first_name', 'otp'],
    ],
  ])('names each bad field of %s %j', async (path, body, fields) => {
    const answer = await suite.server.call('POST', path, { body });
    expect(answer.status).toBe(400);
    // A listed field must have exactly one message; extra fields in errors would not fail the
    // test.
    for (const field of fields) expect(answer.data.errors[field]).toEqual([persian]);
    expect(answer.data.message).toEqual(persian);
  });

  // These rows go out with a token and name one field each. Some values have the wrong type,
  // others the right type but no acceptable value, such as doctor 999 or score 9.
  it.each([
    ['PATCH', 'users/patient/profile/', { diseases: 'one' }, 'diseases'],
    ['PATCH', 'users/patient/profile/', { doctor: 999 }, 'doctor'],
    ['PATCH', 'users/patient/profile/', { married: 'yes' }, 'married'],
    ['POST', 'appointment/patient/appointments/', { date: 'tomorrow', doctor: 1 }, 'date'],
    ['POST', 'tools/drug-interactions/calculate/', { drugs: [1] }, 'drugs'],
    ['POST', 'tools/side-effects/calculate/', { drugs: [1], symptoms: [999] }, 'symptoms'],
    ['POST', 'education/faq-requests/', { question: 'کوتاه' }, 'question'],
    ['POST', 'education/ratings/', { content_type: 'article', object_id: 1, score: 9 }, 'score'],
    [
      'POST',
      'education/comments/',
      { content_type: 'song', object_id: 1, text: 'سلام' },
      'content_type',
    ],
    [
      'POST',
      'users/patient/transactions/initiate/',
      { subscription_package: 99 },
      'subscription_package',
    ],
  ])('%s %s %j names %s', async (method, path, body, field) => {
    const answer = await suite.server.call(method, path, { token: suite.token, body });
    expect(answer.status).toBe(400);
    expect(answer.data.errors[field]).toEqual([persian]);
  });

  it('refuses a body over the size limit with 413', async () => {
    // The body is 1,048,577 bytes, one over 1 MiB. It is not JSON either, so 413 instead of 400
    // shows that size is judged before parsing.
    const answer = await suite.server.call('POST', 'education/comments/', {
      token: suite.token,
      raw: 'x'.repeat(1024 * 1024 + 1),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.data.message).toEqual(persian);
  });

  it('refuses a body that is not JSON where JSON is expected, and JSON where a form is', async () => {
    const form = await suite.server.call('POST', 'users/otp/send/', {
      raw: 'a=1',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(form.status).toBe(415);
    const avatar = await suite.server.call('PUT', 'users/avatar/', {
      token: suite.token,
      body: { avatar: '' },
    });
    expect(avatar.status).toBe(415);
  });

  it('keeps answering after bad input', async () => {
    expect((await suite.server.call('GET', 'health')).data).toEqual({ status: 'ok' });
  });
});

describe('unknown records and routes', () => {
  // The odd rows test path handling: abc is no number, %2F must not act as a slash and reach the
  // cancel route, and the double slash leaves the id empty.
  it.each([
    'appointment/patient/appointments/999/',
    'appointment/patient/appointments/abc/',
    'appointment/patient/doctors/999/',
    'survey/surveys/999/',
    'survey/responses/999/',
    'education/articles/999/',
    'education/podcasts/1/',
    'education/faqs/999/',
    'education/faq-requests/999/',
    'appointment/patient/appointments/1%2Fcancel/',
    'no/such/route/',
    'users/devices//',
  ])('GET %s is 404', async (path) => {
    const answer = await suite.server.call('GET', path, { token: suite.token });
    expect(answer.status).toBe(404);
    expect(answer.data.detail).toEqual(persian);
  });

  it('answers 405 for a known path with another method', async () => {
    const answer = await suite.server.call('DELETE', 'users/patient/profile/', {
      token: suite.token,
    });
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toContain('GET');
  });

  it('refuses to cancel an appointment that is already over', async () => {
    // Relies on appointment 1 being over in the suite's data. The refusal concerns the record's
    // state, not a field, so it sits under non_field_errors.
    const answer = await suite.server.call('POST', 'appointment/patient/appointments/1/cancel/', {
      token: suite.token,
    });
    expect(answer.status).toBe(400);
    expect(answer.data.errors.non_field_errors).toEqual([persian]);
  });
});

describe('avatar upload', () => {
  it('stores a picture, serves it, and removes it with an empty avatar part', async () => {
    const uploaded = await suite.server.call('PUT', 'users/avatar/', {
      token: suite.token,
      form: avatarForm(),
    });
    expect(uploaded.status).toBe(200);
    const picture = await fetch(uploaded.data.avatar);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      (await suite.server.call('GET', 'users/patient/profile/', { token: suite.token })).data
        .avatar,
    ).toBe(uploaded.data.avatar);

    const removal = new FormData();
    removal.append('avatar', '');
    const removed = await suite.server.call('PUT', 'users/avatar/', {
      token: suite.token,
      form: removal,
    });
    expect(removed.data).toEqual({ avatar: '' });
    // Removal must also drop the stored file, so the old address answers 404.
    expect((await fetch(uploaded.data.avatar)).status).toBe(404);
  });

  it('refuses a file that is not a picture', async () => {
    const form = new FormData();
    form.append('avatar', new Blob(['<script>'], { type: 'text/html' }), 'x.html');
    const answer = await suite.server.call('PUT', 'users/avatar/', { token: suite.token, form });
    expect(answer.status).toBe(400);
    expect(answer.data.errors.avatar).toEqual([persian]);
  });
});
