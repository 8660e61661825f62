/*
 * Runs a real server over a small web build in a temporary folder and checks it through HTTP:
 * build files and page routes, media files with byte ranges, the server's own article and survey
 * pages, and cross-origin headers. The folder is made while the module loads, because its path is
 * an option of the server, and it is filled in a hook before the server starts. The suites share
 * that one server and its signed-in token, so the response recorded by the survey test stays in
 * its data for later tests.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { standInPerFile } from './testing/harness';

/**
 * A random suffix gives each run its own folder, so parallel runs don't write into one another's
 * build.
 */
const root = mkdtempSync(path.join(tmpdir(), 'web-build-'));

beforeAll(() => {
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, '_expo', 'entry.js'), 'console.log(1)');
  // Lies one level above the build folder, where the `..` paths below point. Its text is the word
  // those tests look for in the answer.
  writeFileSync(path.join(root, '..', 'secret-beside-build.txt'), 'secret');
});
// after the build folder is written: hooks run in the order they are declared
const suite = standInPerFile({ options: { webRoot: root } });

/** A request sent byte for byte, so that the path is not normalised on the way. */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  // An error on the connection has to reject the promise, otherwise the test would hang until its
  // timeout.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: suite.server.port, path: rawPath, method: 'GET' },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('web build', () => {
  // Covers four cases: the root, an existing script, an app route with no file of its own, which
  // gets the index page, and a missing name with an extension, which gets a 404 page instead of
  // the index.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'app'],
    ['/_expo/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['/(tabs)/treatment', 200, 'text/html; charset=utf-8', 'app'],
    ['/missing.js', 404, 'text/html; charset=utf-8', 'یافت نشد'],
  ])('GET %s', async (url, status, type, text) => {
    const answer = await fetch(`${suite.server.url}${url}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(await answer.text()).toContain(text);
  });

  // `fetch` would resolve the first two paths to `/secret-beside-build.txt` before sending them,
  // so these go through `rawGet`.
  it.each([
    '/../secret-beside-build.txt',
    '/%2e%2e/secret-beside-build.txt',
    '/..%2fsecret-beside-build.txt',
    '/_expo/..%2f..%2fsecret-beside-build.txt',
  ])('never leaves the build folder for %s', async (rawPath) => {
    const answer = await rawGet(rawPath);
    // Looks at the body and not the status, so a 404 and the index page both pass. An answer that
    // repeats the requested path would fail, as the path contains the word too.
    expect(answer.body).not.toContain('secret');
  });
});

describe('media', () => {
  it.each([
    ['placeholder.png', 'image/png'],
    ['user-placeholder.png', 'image/png'],
    ['doctors/1.png', 'image/png'],
    ['covers/1.png', 'image/png'],
    ['podcasts/1.wav', 'audio/wav'],
  ])('serves %s as %s', async (name, type) => {
    const answer = await fetch(`${suite.server.url}/media/${name}`, {
      headers: { Range: 'bytes=0-3' },
    });
    expect(answer.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // latin1 maps each byte to one character, so the first PNG byte, 0x89, can be compared as
    // `\x89`; UTF-8 decoding would replace it. WAV files start with `RIFF`.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe(type === 'image/png' ? '\x89PNG' : 'RIFF');
  });

  it('points records at served files', async () => {
    const doctor = (
      await suite.server.call('GET', 'appointment/patient/doctors/1/', { token: suite.token })
    ).data;
    const podcast = (
      await suite.server.call('GET', 'education/podcasts/101/', { token: suite.token })
    ).data;
    // The records have to hold absolute addresses, since `fetch` in Node rejects a relative one.
    for (const address of [doctor.avatar, doctor.organization.logo, podcast.url, podcast.cover]) {
      expect((await fetch(address, { method: 'HEAD' })).status).toBe(200);
    }
  });

  it('serves each recording as long as its record says', async () => {
    for (const kind of ['podcasts', 'videos']) {
      const list = (
        await suite.server.call('GET', `education/${kind}?page=1&page_size=50`, {
          token: suite.token,
        })
      ).data;
      // Without this an empty list would skip the loop below and the test would pass with nothing
      // checked.
      expect(list.results.length).toBeGreaterThan(0);
      for (const item of list.results) {
        const record = (
          await suite.server.call('GET', `education/${kind}/${item.id}/`, { token: suite.token })
        ).data;
        const header = Buffer.from(
          await (await fetch(record.url, { headers: { Range: 'bytes=0-43' } })).arrayBuffer(),
        );
        const bytesPerSecond = header.readUInt32LE(28);
        // In a 44-byte WAV header, offset 28 holds the bytes per second and offset 40 the size of
        // the sound data, so the quotient is seconds, while the record counts minutes. At 16000
        // bytes per second, a record of 3 minutes needs 2880000 bytes: 2880000 / 16000 = 180 = 3 *
        // 60.
        expect(header.readUInt32LE(40) / bytesPerSecond).toBe(record.duration * 60);
      }
    }
  });

  // The header takes bytes 0 to 43, so 3-50 covers its end and the first sound bytes in one
  // answer.
  it.each([
    ['inside the samples', 100, 199],
    ['across the header', 3, 50],
    ['from an odd byte', 1001, 1004],
  ])('serves a byte range of audio %s, so that players can seek', async (_, first, last) => {
    const address = `${suite.server.url}/media/videos/1.wav`;
    // Minutes of sound: the whole file is read only here, as the reference for its parts.
    const whole = Buffer.from(await (await fetch(address)).arrayBuffer());
    const part = await fetch(address, { headers: { Range: `bytes=${first}-${last}` } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes ${first}-${last}/${whole.length}`);
    // The end of a Range is inclusive and that of `subarray` is not, hence the 1: bytes 100-199
    // are `subarray(100, 200)`, 100 bytes.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(first, last + 1));
    // The last valid offset is length - 1, so a range that starts at the length has nothing to
    // send and gets 416.
    const beyond = await fetch(address, { headers: { Range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
    // The range is the Arabic Unicode block, which Persian letters belong to: the message has to
    // be readable for the app's users.
    expect((await beyond.json()).detail).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers 404 for an unknown file', async () => {
    expect((await fetch(`${suite.server.url}/media/doctors/../../app.ts`)).status).toBe(404);
  });
});

describe('pages of the stand-in', () => {
  it('serves an article body as an escaped Persian page', async () => {
    const article = (
      await suite.server.call('GET', 'education/articles/1/', { token: suite.token })
    ).data;
    const page = await fetch(article.url);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain('dir="rtl"');
    expect(html).toContain(article.title);
  });

  it('records the answers of a survey page as a new scored response', async () => {
    const survey = (await suite.server.call('GET', 'survey/surveys/2/', { token: suite.token }))
      .data;
    expect(await (await fetch(survey.link)).text()).toContain('name="q0"');
    const answered = await fetch(survey.link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'q0=3&q1=3&q2=3',
    });
    expect(await answered.text()).toContain('پاسخ شما ثبت شد');
    // Has to come after the form was posted: the latest response is then the one just recorded,
    // and its id leads to the detail.
    const latest = (
      await suite.server.call('GET', 'survey/responses/latest/', { token: suite.token })
    ).data;
    const detail = (
      await suite.server.call('GET', `survey/responses/${latest.id}/`, { token: suite.token })
    ).data;
    // Three answers of 3 add up to 9, which is also the highest score.
    expect(detail).toMatchObject({
      survey: survey.name,
      score: 9,
      score_info: { color: 'red', max_score: 9 },
    });
    // A second post to the same link gets 404: once answered, the address takes no further
    // response.
    expect(
      (
        await fetch(survey.link, {
          method: 'POST',
          body: 'q0=0&q1=0&q2=0',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        })
      ).status,
    ).toBe(404);
  });

  it('refuses a survey page without its key', async () => {
    expect((await fetch(`${suite.server.url}/pages/surveys/1`)).status).toBe(404);
  });
});

describe('browser access from another origin', () => {
  it('answers the preflight with the headers the app sends', async () => {
    const answer = await fetch(`${suite.server.url}/api/users/patient/profile/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered before it is compared with
    // lower-case names.
    const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['device-id', 'authorization', 'content-type', 'accept-language'])
      expect(allowed).toContain(header);
  });

  it('does not open the API to other sites', async () => {
    const answer = await fetch(`${suite.server.url}/api/health`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    // Without this header a browser withholds the answer from the other site's script, even if the
    // request itself was served.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
