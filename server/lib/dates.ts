/** Calendar dates of the clinic's clock (Asia/Tehran, +03:30 all year since 2023). */
const tehranDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

export const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type WeekdayName = (typeof weekdayNames)[number];

export function todayInTehran(now: Date = new Date()): string {
  return tehranDate.format(now);
}

function toUtc(iso: string): Date {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

export function addDays(iso: string, days: number): string {
  const date = toUtc(iso);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export function weekdayOf(iso: string): WeekdayName {
  return weekdayNames[toUtc(iso).getUTCDay()];
}

/** A date-time text on Tehran's clock, as the records carry it. */
export function tehranDateTime(iso: string, time = '10:00:00'): string {
  return `${iso}T${time}+03:30`;
}

/** The Tehran calendar date of a date-time text made by `tehranDateTime` or `nowInTehran`. */
export function dateOfDateTime(dateTime: string): string {
  return dateTime.slice(0, 10);
}

export function nowInTehran(now: Date = new Date()): string {
  const shifted = new Date(now.getTime() + 210 * 60_000);
  return `${shifted.toISOString().slice(0, 19)}+03:30`;
}
