/*
 * Follows a patient who starts without a package through refusals, a purchase and the using up of
 * what was bought. A purchase takes the same path as in the app: the API starts a transaction, and
 * its payment page is then opened and submitted. Later API calls show what the payment changed.
 * Each case buys what it needs, so it relies on the patient being back without a package when it
 * starts.
 */
import { patientWithoutPackage } from './fixtures/account';
import { addDays, todayInTehran } from './lib/dates';
import { standInPerFile } from './testing/harness';

const suite = standInPerFile({ resetEach: true, patient: patientWithoutPackage.mobile_number });

const get = (path: string) => suite.server.call('GET', path, { token: suite.token });
const post = (path: string, body: unknown) =>
  suite.server.call('POST', path, { token: suite.token, body });

/**
 * Looks from tomorrow up to 14 days ahead and takes the first free slot of the first day that has
 * one, in the form the booking route expects.
 */
async function freeVisit() {
  for (let days = 1; days <= 14; days++) {
    const date = addDays(todayInTehran(), days);
    const [slot] = (
      await get(`appointment/patient/appointments/times/?date=${date}&doctor=2&organization=2`)
    ).data.available_time_slots;
    // Destructuring an empty list gives undefined, which moves the search on to the next day.
    if (slot)
      return {
        date,
        doctor: 2,
        organization: 2,
        start_time: slot[0],
        end_time: slot[1],
        symptoms: [],
      };
  }
  // Stops the case here, so a full calendar is not mistaken for a refused booking.
  throw new Error('no free visit');
}

/**
 * Returns both pages as text: the one offering the payment and the one shown after the chosen
 * action. Neither page request carries a token, so the address alone identifies the transaction.
 */
async function buy(packageId: number, action: 'pay' | 'cancel') {
  const started = await post('users/patient/transactions/initiate/', {
    subscription_package: packageId,
  });
  const page = await fetch(started.data.payment_url);
  const html = await page.text();
  const paid = await fetch(started.data.payment_url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `action=${action}`,
  });
  return { url: started.data.payment_url as string, html, result: await paid.text() };
}

describe('without a package', () => {
  it.each([
    'tools/side-effects/status/',
    'tools/drug-interactions/status/',
    'education/faq-requests/status',
  ])('%s answers access false', async (path) => {
    // An exact match, so the answer may hold no further fields.
    expect((await get(path)).data).toEqual({ access: false, package: null });
  });

  // The requests are wrapped in functions because this table is built while the file loads, before
  // there is a server or token to use.
  it.each([
    ['a booking', async () => post('appointment/patient/appointments/', await freeVisit())],
    ['a survey', async () => get('survey/surveys/1/')],
    [
      'a question',
      async () => post('education/faq-requests/', { question: 'سوالی درباره داروی فشار خون دارم' }),
    ],
    [
      'an interaction check',
      async () => post('tools/drug-interactions/calculate/', { drugs: [4, 5] }),
    ],
  ])('refuses %s with 403 and a Persian detail', async (_what, send) => {
    // The free visit is looked up inside this call, and reading the times works without a package,
    // so the 403 belongs to the booking itself.
    const answer = await send();
    expect(answer.status).toBe(403);
    expect(answer.data.detail).toMatch(/اشتراک/);
  });
});

describe('buying a package', () => {
  it('opens a payment page of the stand-in that pays and activates the package', async () => {
    const { url, html, result } = await buy(1, 'pay');
    expect(url).toMatch(new RegExp(`^${suite.server.url}/pay/[0-9a-f]{32}$`));
    expect(html).toContain('اشتراک یک ماهه پایه');
    expect(html).toContain('<button type="submit" name="action" value="pay">');
    expect(result).toContain('پرداخت با موفقیت انجام شد');

    const status = (await get('tools/drug-interactions/status/')).data;
    // The count is read through one tool here and through another at the end, so both must draw on
    // the same package.
    expect(status).toMatchObject({ access: true, package: { uses_left: 10 } });
    expect((await get('users/patient/active-packages/?page=1')).data.results).toEqual([
      expect.objectContaining({ package: 'اشتراک یک ماهه پایه', uses_left: 10 }),
    ]);
    expect((await get('users/patient/transactions/?page=1')).data.results[0]).toMatchObject({
      status: 'success',
      amount: 149000,
    });
    expect((await get('survey/surveys/1/')).status).toBe(200);
    expect((await post('appointment/patient/appointments/', await freeVisit())).status).toBe(201);
    // One survey was opened and one visit booked since the first reading, and together they cost a
    // single use: 10 became 9.
    expect((await get('tools/side-effects/status/')).data.package.uses_left).toBe(9);
  });

  it('records a cancelled payment as failed and grants nothing', async () => {
    const { result } = await buy(2, 'cancel');
    expect(result).toContain('پرداخت انجام نشد');
    // The newest transaction comes first, so index 0 is the one just cancelled.
    expect((await get('users/patient/transactions/?page=1')).data.results[0].status).toBe('failed');
    expect((await get('education/faq-requests/status')).data.access).toBe(false);
  });

  it('refuses once the uses run out', async () => {
    // Package 4 covers one check: the first call succeeds, the same call again is refused, and the
    // status route has to agree.
    await buy(4, 'pay');
    expect((await post('tools/drug-interactions/calculate/', { drugs: [4, 5] })).status).toBe(200);
    expect((await post('tools/drug-interactions/calculate/', { drugs: [4, 5] })).status).toBe(403);
    expect((await get('tools/drug-interactions/status/')).data.access).toBe(false);
  });

  it('answers interaction checks of every severity', async () => {
    await buy(3, 'pay');
    const found = (
      await post('tools/drug-interactions/calculate/', { drugs: [5, 4, 11, 7, 6, 15] })
    ).data;
    // The sets ignore order and repeats, so all four severities must occur and no others.
    expect(new Set(found.map((x: { severity: string }) => x.severity))).toEqual(
      new Set(['high', 'medium', 'low', 'no_interaction']),
    );
    const effects = (await post('tools/side-effects/calculate/', { drugs: [9, 1], symptoms: [3] }))
      .data;
    // Compared as an array, so the order of the drugs counts, and the next check relies on it by
    // reading index 0.
    expect(effects[0].drugs.map((d: { name: string }) => d.name)).toEqual([
      'متفورمین ۵۰۰',
      'سرترالین ۵۰',
    ]);
    expect(effects[0].drugs[0]).toMatchObject({
      probability_min: 10,
      probability_max: 25,
      alternatives: expect.any(String),
    });
  });
});
