/**
 * Times the date and number helpers per call beside the same work done with moment-jalaali.
 * Run: npx tsx scripts/bench.ts (also runs the calendar's render bench under jest)
 */
import { spawnSync } from 'child_process';
import { existsSync, readFileSync, rmSync } from 'fs';
import moment from 'moment-jalaali';
import { tmpdir } from 'os';
import { join } from 'path';

import { persianDays, persianMonthsName } from '../src/core/res/constants/date';
import {
  convertGregorianToPersian,
  dateToPersian,
  jalaliToGregorianDate,
  relativeTimeText,
  timeAgoInPersian,
} from '../src/core/utils/date';
import { EnglishToPersianNumber } from '../src/core/utils/number';
import { firstMismatch, monthTexts, oursMonth, referenceMonth } from './calendarBench';

// Must run before any Date below is built: local constructors, getters and moment's parsing all
// use the process zone.
process.env.TZ = 'Asia/Tehran';

const SAMPLES = 2000;
const ROUNDS = 15;
/**
 * 20 ms, long enough that timer overhead is negligible beside the calls being timed.
 */
const MIN_ROUND_NS = 20_000_000;

/**
 * A fixed noon on 1 June 2025 (months count from 0), so relative times come out the same on every
 * run and on both sides.
 */
const now = new Date(2025, 5, 1, 12, 0, 0).getTime();
const pad = (n: number) => String(n).padStart(2, '0');

const gregorianDates: string[] = [];
const dateTimes: string[] = [];
const pastMoments: string[] = [];
for (let i = 0; i < SAMPLES; i += 1) {
  // Date rolls day overflow into later months: i = 3 asks for 40 January and gets 9 February.
  // Steps of 13 days carry the samples from 1960 into early 2031.
  const day = new Date(1960, 0, 1 + i * 13);
  gregorianDates.push(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  dateTimes.push(`${gregorianDates[i]}T${pad(i % 24)}:${pad(i % 60)}:00+03:30`);
  // Each sample lies 8,021,947 ms (about 2 h 14 min) further back than the one before, so the ages
  // run from zero to about 185 days.
  pastMoments.push(new Date(now - ((i * 7919 * 1013) % (800 * 86_400_000))).toISOString());
}
/**
 * Made with our own conversion, which the first case checks against moment for these same dates.
 */
const jalaliDates = gregorianDates.map(convertGregorianToPersian);
/**
 * Cycles through three kinds of input: i = 3 gives the number 3039, i = 4 the digit string
 * 09120434567, and i = 5 Persian text with a time in it.
 */
const numberInputs: unknown[] = Array.from({ length: SAMPLES }, (_, i) =>
  i % 3 === 0
    ? i * 1013
    : i % 3 === 1
      ? `0912${pad(i % 100)}34567`
      : `ساعت ${i % 24}:${pad(i % 60)}`,
);

// moment's own Persian digits (its "fa" locale), kept off the default locale used above.
moment.loadPersian({ usePersianDigits: true, dialect: 'persian-modern' });
const persianLocale = moment.localeData('fa');
// Without this, moment's format() would write Persian digits and the conversion references would
// no longer match ours.
moment.locale('en');

function referenceDateToPersian(date: string): string {
  const m = moment(date);
  // moment counts days from Sunday = 0 and the names start at Saturday, so Saturday (6) becomes 0
  // and Friday (5) becomes 6. The two trailing spaces are part of the compared text.
  return `${persianDays[(m.day() + 1) % 7]} ${m.jDate()} ${persianMonthsName[m.jMonth()]}  `;
}

/** moment-jalaali parses and subtracts; the wording table is the same on both sides. */
function referenceTimeAgo(date: string): string {
  return relativeTimeText(moment(now).diff(moment(date), 'seconds'));
}

interface Case {
  name: string;
  kind: 'conversion' | 'formatting' | 'calendar';
  inputs: readonly unknown[];
  /**
   * A `never` parameter lets functions taking string or unknown share one array; callers cast each
   * input to match.
   */
  ours: (input: never) => string;
  reference: (input: never) => string;
}

const cases: Case[] = [
  {
    name: 'Gregorian -> Jalali',
    kind: 'conversion',
    inputs: gregorianDates,
    ours: (date: string) => convertGregorianToPersian(date),
    reference: (date: string) => moment(date, 'YYYY-MM-DD').format('jYYYY/jMM/jDD'),
  },
  {
    name: 'Jalali -> Gregorian',
    kind: 'conversion',
    inputs: jalaliDates,
    ours: (date: string) => jalaliToGregorianDate(date),
    reference: (date: string) => moment(date, 'jYYYY/jMM/jDD').format('YYYY-MM-DD'),
  },
  {
    name: 'dateToPersian',
    kind: 'formatting',
    inputs: dateTimes,
    ours: (date: string) => dateToPersian(date),
    reference: referenceDateToPersian,
  },
  {
    name: 'timeAgoInPersian',
    kind: 'formatting',
    inputs: pastMoments,
    ours: (date: string) => timeAgoInPersian(date, now),
    reference: referenceTimeAgo,
  },
  {
    name: 'EnglishToPersianNumber',
    kind: 'formatting',
    inputs: numberInputs,
    ours: (value: unknown) => EnglishToPersianNumber(value),
    reference: (value: unknown) => persianLocale.postformat(String(value)),
  },
  {
    // One call builds a whole month; the texts compared are its last day (grids: firstMismatch).
    name: 'calendar month grid',
    kind: 'calendar',
    inputs: monthTexts,
    ours: (text: string) => lastDate(oursMonth(text)),
    reference: (text: string) => lastDate(referenceMonth(text)),
  },
];

/**
 * Reads one cell, but only after the whole grid is built, so the timing still covers a full month.
 * An empty grid gives an empty text.
 */
function lastDate(grid: ReturnType<typeof oursMonth>): string {
  const last = grid[grid.length - 1];
  return last ? `${last.date}${last.disabled}${last.marked}` : '';
}

/**
 * Collects result lengths so the engine cannot discard the timed calls as unused work.
 */
let sink = 0;

/** Repeats of the whole input list that make one timed round last at least MIN_ROUND_NS. */
function calibrate(run: (input: never) => string, inputs: readonly unknown[]): number {
  // Doubles until a round is long enough: if one pass takes 3 ms, then 1, 2 and 4 repeats fall
  // short and 8 (24 ms) is returned.
  for (let repeats = 1; ; repeats *= 2) {
    if (timeRound(run, inputs, repeats) >= MIN_ROUND_NS) return repeats;
  }
}

function timeRound(
  run: (input: never) => string,
  inputs: readonly unknown[],
  repeats: number,
): number {
  const start = process.hrtime.bigint();
  for (let r = 0; r < repeats; r += 1) {
    for (const input of inputs) sink += run(input as never).length;
  }
  return Number(process.hrtime.bigint() - start);
}

/**
 * Best nanoseconds per call of each side. Rounds of the two sides alternate, so a busy moment on
 * the machine slows both rather than skewing the ratio.
 */
function measure(testCase: Case): { ours: number; reference: number } {
  // Each side gets its own repeat count, so the slower one need not run as often. Dividing by
  // repeats and inputs makes them comparable: 24 ms over 8 × 2000 calls is 1500 ns per call.
  const oursRepeats = calibrate(testCase.ours, testCase.inputs);
  const referenceRepeats = calibrate(testCase.reference, testCase.inputs);
  let ours = Infinity;
  let reference = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const calls = testCase.inputs.length;
    ours = Math.min(
      ours,
      timeRound(testCase.ours, testCase.inputs, oursRepeats) / (oursRepeats * calls),
    );
    reference = Math.min(
      reference,
      timeRound(testCase.reference, testCase.inputs, referenceRepeats) / (referenceRepeats * calls),
    );
  }
  return { ours, reference };
}

/**
 * Least speed-up (reference time over ours) each kind must reach: 100 ns against 2500 ns is 25x,
 * which meets the conversion aim of 20.
 */
const AIM = { conversion: 20, formatting: 5, calendar: 10 } as const;
/** A month switch must leave room in one 16 ms frame. */
const MONTH_BUDGET_NS = 1_000_000;
const rows: string[][] = [];
/**
 * Set by any miss and never cleared, so every case still runs and prints before the exit code
 * reports failure.
 */
let failed = false;

for (const testCase of cases) {
  // Outputs are compared before timing, since a speed-up means little if the answers differ.
  // `undefined` stands for no mismatch, so it cannot serve as an input.
  const mismatch = testCase.inputs.find(
    (input) => testCase.ours(input as never) !== testCase.reference(input as never),
  );
  if (mismatch !== undefined) {
    failed = true;
    console.error(
      `${testCase.name}: outputs differ for ${String(mismatch)}:`,
      testCase.ours(mismatch as never),
      '!=',
      testCase.reference(mismatch as never),
    );
  }
  const { ours, reference } = measure(testCase);
  const ratio = reference / ours;
  const aim = AIM[testCase.kind];
  if (ratio < aim) failed = true;
  if (testCase.kind === 'calendar') {
    // The check above saw only each month's last day; this one compares the grids.
    const mismatch = firstMismatch();
    if (mismatch) {
      failed = true;
      console.error(`${testCase.name}: grids differ for ${mismatch}`);
    }
    // An absolute limit besides the ratio: a month must take under 1 ms however slow the reference
    // is.
    if (ours >= MONTH_BUDGET_NS) failed = true;
  }
  // The verdict cell speaks for the ratio alone, and uses its unrounded value: 4.96 against an aim
  // of 5 prints as 5.0x MISSED.
  rows.push([
    testCase.name,
    ours.toFixed(0),
    reference.toFixed(0),
    `${ratio.toFixed(1)}x`,
    `>= ${aim}x ${ratio >= aim ? 'ok' : 'MISSED'}`,
  ]);
}

const header = ['operation', 'ours ns/call', 'moment-jalaali ns/call', 'speed-up', 'aim'];
/**
 * Needs all rows collected first, as a column is as wide as its longest cell or title.
 */
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells: string[]) =>
  cells
    .map((cell, column) =>
      column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
    )
    .join('  ');

console.log(
  `Node ${process.version}, TZ ${process.env.TZ}, ${SAMPLES} inputs per case, best of ${ROUNDS} rounds`,
);
console.log(line(header));
console.log(widths.map((width) => '-'.repeat(width)).join('  '));
for (const row of rows) console.log(line(row));
// Lengths are never negative, so this prints nothing; it only keeps `sink` in use.
if (sink < 0) console.log(sink);

// A month switch drawn by React: the Profiler's commit time, measured in the app's jest set-up.
const FRAME_MS = 16;
/**
 * The process id keeps runs going on at the same time from sharing a file.
 */
const commitFile = join(tmpdir(), `calendar-commit-${process.pid}.json`);
const run = spawnSync('npx', ['jest', '-c', 'scripts/jest.bench.config.js', '--silent'], {
  env: { ...process.env, TZ: 'Asia/Tehran', CALENDAR_COMMIT_OUT: commitFile },
  encoding: 'utf8',
});
// The figures come back through the file, not the child's output, so a clean exit without it also
// counts as failure.
if (run.status === 0 && existsSync(commitFile)) {
  const { switches, commit } = JSON.parse(readFileSync(commitFile, 'utf8'));
  rmSync(commitFile);
  // Development React is several times slower than the app's build: the median must fit.
  const fits = commit.bestRoundMedian < FRAME_MS;
  // Only the best round's median decides; the overall median and maximum are printed for
  // information.
  if (!fits) failed = true;
  console.log(
    `calendar month switch commit (React Profiler, development build, ${switches} switches): ` +
      `median ${commit.bestRoundMedian.toFixed(1)} ms (best round; ` +
      `all ${commit.median.toFixed(1)} ms, max ${commit.max.toFixed(1)} ms), ` +
      `< ${FRAME_MS} ms ${fits ? 'ok' : 'MISSED'}`,
  );
} else {
  failed = true;
  console.error('calendar month switch commit: the render bench failed', run.stderr);
}
// Setting exitCode rather than calling exit() lets pending output finish.
process.exitCode = failed ? 1 : 0;
