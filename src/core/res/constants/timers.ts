/** Every delay of the app, in milliseconds, named once. */

/** Start route: the splash stays this long before the token check (no update, or the check failed). */
export const START_UP_DELAY_MS = 1500;

/** The toast hides itself after this long. */
export const TOAST_DURATION_MS = 3500;

/** Search fields search this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** Countdowns (the one-time-code resend, an appointment's time left) tick this often. */
export const COUNTDOWN_TICK_MS = 1000;

/** The focus bar of the code boxes blinks at this period. */
export const OTP_CURSOR_BLINK_MS = 500;

/** A tab group opened on another tab shows its first tab this long before switching. */
export const TAB_SWITCH_DELAY_MS = 100;

/** A field's placeholder rises above the text in this time. */
export const PLACEHOLDER_FLOAT_MS = 150;

/** The toast fades in this long. */
export const TOAST_APPEAR_MS = 200;

/** The podcast player reports its position this often. */
export const PLAYER_STATUS_INTERVAL_MS = 500;

/** Accordion body slide; the calendar's month and title slide. */
export const SLIDE_MS = 300;

/** The calendar's month and time overlays fade in and out in this time. */
export const CALENDAR_OVERLAY_MS = 350;

/** Pull-to-refresh holds its spinner this long, whatever the requests do. */
export const REFRESH_HOLD_MS = 2000;

/** Pull-to-refresh hold on the education hub. */
export const EDUCATION_REFRESH_HOLD_MS = 3000;

/** After a cancellation the appointment screen waits this long, then reloads and goes back. */
export const CANCEL_PAUSE_MS = 3000;

/** The tools keep their waiting animation this long after the request ends, and open the result after it. */
export const TOOL_RESULT_PAUSE_MS = 3000;

/** The article page drops its loader at the latest this long after it opened. */
export const ARTICLE_LOADER_MAX_MS = 3000;

/** The podcast player's skip forward and back. */
export const PODCAST_SKIP_MS = 10000;
