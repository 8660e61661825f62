import { addDays, tehranDateTime, todayInTehran } from '../lib/dates';

function counter(start = 1) {
  let next = start;
  return () => next++;
}

/** The id counters of every kind of record the patients add to. */
export function idCounters() {
  return {
    patient: counter(),
    appointment: counter(),
    response: counter(),
    comment: counter(),
    rating: counter(),
    question: counter(),
    activePackage: counter(),
    transaction: counter(),
    notification: counter(),
    plan: counter(),
  };
}

export type Ids = ReturnType<typeof idCounters>;

/** What every seeding step reads: the day seeded around, addresses, dates, id counters. */
export function seedingContext(baseUrl: string, now: Date) {
  const today = todayInTehran(now);
  return {
    baseUrl,
    now,
    today,
    ids: idCounters(),
    media: (name: string) => `${baseUrl}/media/${name}`,
    /** the date and time `days` before today, in Tehran */
    ago: (days: number, time?: string) => tehranDateTime(addDays(today, -days), time),
  };
}

export type Seeding = ReturnType<typeof seedingContext>;
