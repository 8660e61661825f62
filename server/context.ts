import type { CodeGuesses } from './auth/codeGuesses';
import type { OtpBook } from './auth/otp';
import type { RateLimiter } from './auth/rateLimit';
import type { Sessions } from './auth/sessions';
import type { Faults } from './faults';
import type { MediaLibrary } from './lib/media';
import type { RequestContext, Route } from './lib/router';
import type { State } from './state/createState';
import type { Patient } from './state/records';

export type AppContext = {
  state: State;
  sessions: Sessions;
  otp: OtpBook;
  limiter: RateLimiter;
  /** wrong one-time codes per number, across the routes that check one */
  codeGuesses: CodeGuesses;
  faults: Faults;
  media: MediaLibrary;
  /** shows a new one-time code to the person at the console */
  announceCode(mobile: string, code: string): void;
  /** the stand-in's clock: real time, or the instant a test pinned */
  now(): Date;
  /** the calendar date of `now` in Tehran, "YYYY-MM-DD" */
  today(): string;
};

/** Public routes get no patient; their handlers do not read `user`. */
export type ApiRoute = Route<AppContext, Patient>;
export type Ctx = RequestContext<AppContext, Patient>;
