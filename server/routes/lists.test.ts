import { addDays, todayInTehran } from '../lib/dates';
import { sendRaw, standInPerFile } from '../testing/harness';

const suite = standInPerFile();

const get = (path: string) => suite.server.call('GET', path, { token: suite.token });
/**
 * Takes the label of each result, falling back to the title for items that have no name.
 */
const names = (answer: { data: { results: { name?: string; title?: string }[] } }) =>
  answer.data.results.map((item) => item.name ?? item.title);

describe('paging', () => {
  it.each([
    ['a full address', 'http://evil.example/api/diseases?page_size=5'],
    ['a target starting with "//"', '//evil.example/api/diseases?page_size=5'],
  ])(
    'links from the stand-in’s own origin whatever the request names: %s',
    async (_case, target) => {
      // The request is written out by hand because the target and the Host header must reach the
      // server exactly as given, which an ordinary client call would not allow.
      const answer = await sendRaw(
        suite.server.url,
        `GET ${target} HTTP/1.1\r\nHost: evil.example\r\nConnection: close\r\n\r\n`,
      );
      // The raw answer still holds its headers; the JSON body is what follows the first blank
      // line.
      const next = JSON.parse(answer.text.split('\r\n\r\n')[1]).next as string;
      expect(answer.status).toBe(200);
      expect(new URL(next).origin).toBe(suite.server.url);
    },
  );

  it('links each page to its neighbours, keeping the rest of the query', async () => {
    const first = await suite.server.call('GET', 'diseases?page_size=5&page=1&search=');
    expect(first.data.previous).toBeNull();
    expect(first.data.results).toHaveLength(5);
    const next = new URL(first.data.next);
    // The empty search must survive in the link as well, which shows that the query is carried
    // over whole and just the page number changes.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      page_size: '5',
      page: '2',
      search: '',
    });

    // Follows the link the server gave instead of building page 2 by hand. The /api/ prefix is cut
    // off because the call helper takes paths relative to it, as the other calls here do.
    const second = await suite.server.call(
      'GET',
      `${next.pathname.slice('/api/'.length)}${next.search}`,
    );
    expect(second.data.previous).toEqual(expect.stringContaining('page=1'));
    expect(second.data.results[0]).not.toEqual(first.data.results[0]);
  });

  it('gives null `next` on the last page and 404 past it', async () => {
    // Page 4 is the last at five per page, so the fixtures must hold 16 to 20 diseases. Adding or
    // removing some beyond that range breaks this test.
    const last = await suite.server.call('GET', 'diseases?page_size=5&page=4');
    expect(last.data.next).toBeNull();
    expect(last.data.results.length).toBeGreaterThan(0);
    expect((await suite.server.call('GET', 'diseases?page_size=5&page=5')).status).toBe(404);
    // A page that is not a number is answered like a page past the end, not as a bad request.
    expect((await suite.server.call('GET', 'diseases?page=abc')).status).toBe(404);
  });

  it('counts unread notifications beside the page, and a read one leaves the count', async () => {
    const before = await get('users/notifications/?page=1');
    // The unread notification is looked for on the first page, so the fixtures need at least one
    // there.
    const unread = before.data.results.find((n: { read: boolean }) => !n.read);
    expect(before.data.unread_count).toBeGreaterThan(0);
    await suite.server.call('POST', `users/notifications/${unread.id}/mark-read/`, {
      token: suite.token,
    });
    expect((await get('users/notifications/?page=1')).data.unread_count).toBe(
      before.data.unread_count - 1,
    );
  });
});

describe('filters and search', () => {
  // Each row pairs a path with the labels it must return, in that order, since arrays are compared
  // by position. Some queries are typed as plain Persian text and others percent-encoded, so both
  // forms are covered.
  it.each([
    ['diseases?page_size=5&page=1&search=دیابت', ['دیابت نوع ۲', 'دیابت نوع ۱']],
    [
      'risk-factors?page_size=5&page=1&search=%DA%A9%D9%84%D8%B3%D8%AA%D8%B1%D9%88%D9%84',
      ['کلسترول بالا'],
    ],
    ['drugs?page=1&search=وارفارین&page_size=7', ['وارفارین ۵']],
    ['symptoms?page=1&search=سرگیجه&page_size=7', ['سرگیجه']],
    ['appointment/patient/doctors/?page=1&name=قلب', ['علی رضایی']],
    [
      'education/articles?page=1&search=%DA%A9%D9%84%D8%B3%D8%AA%D8%B1%D9%88%D9%84',
      ['کلسترول خوب و بد'],
    ],
    ['education/videos?page=1&tag=%D8%AF%DB%8C%D8%A7%D8%A8%D8%AA', ['تزریق انسولین با قلم']],
    ['education/faqs/?page=1&tag=آسم', ['آیا اسپری آسم اعتیادآور است؟']],
    ['education/tags/?category=Drug&page=1&search=آسپ&faqs=true', ['آسپرین']],
    ['users/insurances/?type=secondary', ['بیمه ایران', 'بیمه آسیا', 'بیمه دانا', 'بیمه البرز']],
  ])('%s', async (path, expected) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    // FAQ items carry neither a name nor a title, so their question serves as the label.
    const found = answer.data.results.map(
      (item: { name?: string; title?: string; question?: string }) =>
        item.name ?? item.title ?? item.question,
    );
    expect(found).toEqual(expected);
  });

  it('gives the tag lists of each education kind', async () => {
    const all = names(await get('education/tags/?educations=true'));
    const videos = names(await get('education/tags/?videos=true'));
    // Fewer tags, all of them found in the wider list, means the video tags are a true subset.
    // Equal lists would suggest the filter was ignored.
    expect(videos.length).toBeLessThan(all.length);
    expect(all).toEqual(expect.arrayContaining(videos));
  });

  it('filters appointments by dates and doctor, newest first for -date', async () => {
    const all = (await get('appointment/patient/appointments/?ordering=-date&page=1&page_size=50'))
      .data.results;
    const dates = all.map((a: { date: string }) => a.date);
    // Dates written year first sort as text in calendar order. The copy matters because sort works
    // in place and would otherwise change the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    const oldestFirst = (
      await get('appointment/patient/appointments/?ordering=date&page=1&page_size=50')
    ).data.results;
    // The two orders mirror each other only when both hold every appointment, so the patient may
    // have at most 50.
    expect(oldestFirst.map((a: { date: string }) => a.date)).toEqual([...dates].reverse());

    // The list runs newest first, so the third date from the end is the lower bound and the third
    // from the start the upper. With ten distinct dates these are indexes 7 and 2, leaving six
    // appointments because both bounds are inclusive. At least five appointments are needed for
    // the bounds to be in order.
    const [from, to] = [dates[dates.length - 3], dates[2]];
    const between = (
      await get(
        `appointment/patient/appointments/?date_after=${from}&date_before=${to}&ordering=-date&page=1&page_size=50`,
      )
    ).data.results;
    expect(between.length).toBe(
      all.filter((a: { date: string }) => a.date >= from && a.date <= to).length,
    );
    const byDoctor = (
      await get('appointment/patient/appointments/?ordering=-date&page=1&doctor=1&page_size=50')
    ).data.results;
    // Checked first because every() is true for an empty list.
    expect(byDoctor.length).toBeGreaterThan(0);
    expect(byDoctor.every((a: { doctor: { id: number } }) => a.doctor.id === 1)).toBe(true);
  });

  it('shows appointments in all five statuses', async () => {
    const all = (await get('appointment/patient/appointments/?ordering=-date&page=1&page_size=50'))
      .data.results;
    // Set equality works both ways: each status must occur and no other may appear.
    expect(new Set(all.map((a: { status: string }) => a.status))).toEqual(
      new Set(['scheduled', 'pending', 'completed', 'canceled', 'no_show']),
    );
  });

  it('groups survey answers by day and filters them by survey', async () => {
    const grouped = (await get('survey/responses/?group_by=date&page=1')).data.results;
    expect(grouped[0]).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      data: expect.any(Array),
    });
    const onlyFirst = (await get('survey/responses/?group_by=date&survey=1&page=1')).data.results;
    const surveys = new Set(
      onlyFirst.flatMap((g: { data: { survey: string }[] }) => g.data.map((r) => r.survey)),
    );
    // The filter takes a survey id while the answers carry its name, so the test counts distinct
    // names. A size of one also rules out an empty result.
    expect(surveys.size).toBe(1);
    const colours = new Set(
      grouped.flatMap((g: { data: { score_info: { color: string } }[] }) =>
        g.data.map((r) => r.score_info.color),
      ),
    );
    expect(colours.size).toBeGreaterThanOrEqual(4);
  });

  it('lists the comments of one item only, in pages of the asked size', async () => {
    const page = await get(
      'education/comments/?content_type=article&object_id=1&page=1&page_size=3',
    );
    expect(page.data.results).toHaveLength(3);
    expect(page.data.next).not.toBeNull();
    const other = await get(
      'education/comments/?content_type=video&object_id=1&page=1&page_size=3',
    );
    // The object id is the same as for the article above, so an empty list shows that the content
    // type takes part in the filter.
    expect(other.data.results).toEqual([]);
  });

  it('offers free slots only on the doctor’s visiting days, and a booked slot is no longer free', async () => {
    const profile = (await get('appointment/patient/doctors/1/')).data;
    const days = new Set(
      profile.visit_times.flatMap((v: { days_of_week: string[] }) => v.days_of_week),
    );
    // Noon UTC, formatted in UTC, gives the weekday of the calendar date itself, whatever time
    // zone the test machine uses.
    const weekday = (date: string) =>
      new Date(`${date}T12:00:00Z`).toLocaleDateString('en-US', {
        weekday: 'long',
        timeZone: 'UTC',
      });
    const today = todayInTehran();
    // Seven days from tomorrow cover each weekday once, so both visiting and non-visiting days are
    // tried.
    const future = Array.from({ length: 7 }, (_, i) => addDays(today, i + 1));
    for (const date of future) {
      const slots = (
        await get(`appointment/patient/appointments/times/?date=${date}&doctor=1&organization=1`)
      ).data.available_time_slots;
      expect(slots.length > 0).toBe(days.has(weekday(date)));
    }
    const pastSlots = (
      await get(`appointment/patient/appointments/times/?date=${today}&doctor=1&organization=1`)
    ).data;
    // Today has no free slots even when it is one of the visiting days.
    expect(pastSlots.available_time_slots).toEqual([]);

    // A match exists as long as the doctor has any visiting day, because the range spans a whole
    // week.
    const date = future.find((d) => days.has(weekday(d)))!;
    const [slot] = (
      await get(`appointment/patient/appointments/times/?date=${date}&doctor=1&organization=1`)
    ).data.available_time_slots;
    const booked = await suite.server.call('POST', 'appointment/patient/appointments/', {
      token: suite.token,
      body: {
        date,
        doctor: 1,
        organization: 1,
        start_time: slot[0],
        end_time: slot[1],
        symptoms: [],
      },
    });
    expect(booked.status).toBe(201);
    const after = (
      await get(`appointment/patient/appointments/times/?date=${date}&doctor=1&organization=1`)
    ).data.available_time_slots;
    expect(after).not.toContainEqual(slot);
  });
});
