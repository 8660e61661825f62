import { translations } from '@/core/localization/translations';

import { patientWithoutPackage } from './fixtures/account';
import { podcasts } from './fixtures/education';
import { faqs, faqTags } from './fixtures/faq';
import { pastResponses, surveys } from './fixtures/surveys';
import { standInPerFile } from './testing/harness';
import { bookingBody, findFreeSlot } from './testing/samples';

const { home, faq, subscription } = translations.fa;

/**
 * The server and token are filled in by hooks, so read them inside a running test and not while
 * the describe blocks are being collected.
 */
const suite = standInPerFile({ resetEach: true });

/**
 * The default token is evaluated at each call, so it is the one from the latest sign-in.
 */
const get = (path: string, as = suite.token) => suite.server.call('GET', path, { token: as });
const post = (path: string, body: unknown, as = suite.token) =>
  suite.server.call('POST', path, { token: as, body });

/**
 * Looks up a free slot and posts a booking for it under the same token, giving back the raw answer
 * so that a caller can expect a refusal as well as a success.
 */
async function booking(as: string) {
  const slot = await findFreeSlot(
    async (query) => (await get(`appointment/patient/appointments/times/?${query}`, as)).data,
  );
  return post('appointment/patient/appointments/', bookingBody(slot), as);
}

describe('the product site', () => {
  it.each(['terms', 'privacy', 'about-us'])(
    'serves /site/%s/ as a short Persian page',
    async (name) => {
      const page = await fetch(`${suite.server.url}/site/${name}/`);
      expect(page.status).toBe(200);
      const html = await page.text();
      expect(html).toContain('<html lang="fa" dir="rtl">');
      // The heading may hold only characters of the Arabic block, the zero-width non-joiner and
      // spaces, so a Latin letter or an ASCII digit in it fails the test.
      expect(/<h1>([^<]+)<\/h1>/.exec(html)?.[1]).toMatch(/^[\u0600-\u06FF\u200c ]+$/);
    },
  );
});

describe('the chat widget', () => {
  it('is a script that hands over what it is told, for a well-formed account id only', async () => {
    const widget = await fetch(`${suite.server.url}/widget/Test01?o=abc`);
    expect(widget.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    const script = await widget.text();
    expect(script).toContain("new Event('goftino_ready')");
    expect(script).toContain('setUser');
    expect(script).not.toContain('innerHTML');
    const refused = await fetch(`${suite.server.url}/widget/bad-id!`);
    expect(refused.headers.get('content-type')).not.toMatch(/javascript/);
  });
});

describe('refusals for want of a package', () => {
  it('are the texts of the app, and the last use spent refuses the rest too', async () => {
    const other = (await suite.server.signIn(patientWithoutPackage.mobile_number)).access;
    // Cuts an answer down to its status and text, so one comparison covers both and a failure
    // shows them together.
    const detail = async (answer: Promise<{ status: number; data: { detail: string } }>) => {
      const { status, data } = await answer;
      return [status, data.detail];
    };
    expect(
      await detail(post('tools/drug-interactions/calculate/', { drugs: [4, 5] }, other)),
    ).toEqual([403, home.buySubscription]);
    expect(await detail(get('survey/surveys/1/', other))).toEqual([
      403,
      subscription.youNeedToBuySubscription,
    ]);
    expect(await detail(booking(other))).toEqual([403, subscription.youNeedToBuySubscription]);
    expect(
      await detail(post('education/faq-requests/', { question: 'پرسشی درباره دارو دارم' }, other)),
    ).toEqual([403, faq.buySubscription]);

    // the demo patient spends every use left: then surveys and bookings are refused as well
    let uses = (await get('tools/drug-interactions/status/')).data.package.uses_left as number;
    // The count comes from the server, so the loop follows whatever the fixture grants. Drugs 1
    // and 3 have no pair on record (the check of 1, 3 and 15 below finds none), which shows that a
    // check with an empty result costs a use too.
    for (; uses > 0; uses--)
      expect((await post('tools/drug-interactions/calculate/', { drugs: [1, 3] })).status).toBe(
        200,
      );
    // A package with no uses left is reported as null, not as a package with a zero count.
    expect((await get('tools/drug-interactions/status/')).data).toEqual({
      access: false,
      package: null,
    });
    expect((await get('survey/surveys/1/')).status).toBe(403);
    expect((await booking(suite.token)).status).toBe(403);
  });

  it('write their numbers in Persian digits', async () => {
    // 129 characters is one more than the 128 the message allows.
    const answer = await suite.server.call('POST', 'users/login/', {
      body: { role: 'Patient', national_id: '0012345679', password: 'x'.repeat(129) },
    });
    expect(answer.data.errors.password).toEqual(['این فیلد باید حداکثر ۱۲۸ نویسه باشد']);
    const few = await post('tools/drug-interactions/calculate/', { drugs: [1] });
    expect(few.data.errors.drugs).toEqual(['دست‌کم ۲ مورد انتخاب کنید']);
  });
});

describe('drug interaction checks', () => {
  it('list only pairs on record: one without a description, and none at all for drugs that never meet', async () => {
    const found = (await post('tools/drug-interactions/calculate/', { drugs: [13, 14, 15, 6] }))
      .data;
    // Four drugs make six possible pairs, yet exactly these two may come back, in this order. The
    // pair without a description carries an empty text, and a pair recorded as no_interaction is
    // still listed.
    expect(found).toEqual([
      {
        id: 1,
        drug1: 'سیپروفلوکساسین ۵۰۰',
        drug2: 'پردنیزولون ۵',
        severity: 'medium',
        description: '',
      },
      expect.objectContaining({ id: 2, drug1: 'استامینوفن ۵۰۰', severity: 'no_interaction' }),
    ]);
    expect((await post('tools/drug-interactions/calculate/', { drugs: [1, 3, 15] })).data).toEqual(
      [],
    );
  });
});

describe('the demo data', () => {
  it('answers every question of a survey once, with one of its options', () => {
    for (const response of pastResponses) {
      const survey = surveys.find((s) => s.id === response.survey)!;
      // The survey id stands in both arrays only so that a failed comparison shows which survey
      // has the wrong number of answers.
      expect([response.survey, response.answers.length]).toEqual([
        response.survey,
        survey.questions.length,
      ]);
      // An answer is a zero-based index into the survey's options, so with five options the
      // highest allowed is 4.
      for (const answer of response.answers) expect(answer).toBeLessThan(survey.options.length);
    }
  });

  it('finds contents and questions by their tags too', async () => {
    const [podcast] = podcasts;
    // Makes sure the search word is in neither the title nor the description, so the hit below
    // cannot come from those two.
    expect(podcast.title + podcast.description).not.toContain('ورزش');
    const found = (await get('education/podcasts?search=ورزش')).data.results;
    expect(found.map((c: { title: string }) => c.title)).toContain(podcast.title);

    for (const tag of faqTags) {
      const tagged = faqs.filter((f) => f.tag === tag.id).map((f) => f.question);
      const results = (
        await get(`education/faqs/?search=${encodeURIComponent(tag.name)}&page_size=100`)
      ).data.results;
      // Other questions may match the tag's name by their wording, so extra results are allowed;
      // the large page size keeps the tagged ones from falling onto a second page.
      expect(results.map((f: { question: string }) => f.question)).toEqual(
        expect.arrayContaining(tagged),
      );
    }
  });
});
