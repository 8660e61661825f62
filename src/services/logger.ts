/**
 * The app's one logger. Console output is captured by session replay and crash breadcrumbs, so
 * it takes plain texts only (never objects such as HTTP errors, which hold request headers) and
 * masks anything that looks like a credential before writing.
 */

const CREDENTIAL_PATTERNS: readonly [RegExp, string][] = [
  // Authorization header values
  [/\b(JWT|Bearer)\s+[^\s"',]+/gi, '$1 ***'],
  // JSON web tokens
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, '***'],
  // key=value and "key": "value" pairs of secret fields
  [
    /\b(password|otp|code|token|access|refresh|access_token|refresh_token|national_id)("?\s*[:=]\s*"?)[^\s"&,}]+/gi,
    '$1$2***',
  ],
];

function mask(text: string): string {
  return CREDENTIAL_PATTERNS.reduce((masked, [pattern, by]) => masked.replace(pattern, by), text);
}

/** The path of a request address without its query (search texts stay out of the log). */
function pathOf(url: string | undefined): string {
  if (!url) return '';
  return url.split(/[?#]/, 1)[0];
}

export const logger = {
  info(message: string): void {
    console.info(mask(message));
  },
  warn(message: string): void {
    console.warn(mask(message));
  },
  error(message: string): void {
    console.error(mask(message));
  },
  /**
   * One line per failed request: method, path and status (or `reason` when there is none),
   * nothing else.
   */
  requestFailed(
    method: string | undefined,
    url: string | undefined,
    status?: number,
    reason = 'no answer',
  ): void {
    console.warn(
      `Request failed: ${(method ?? 'GET').toUpperCase()} ${mask(pathOf(url))} ${status ?? reason}`,
    );
  },
};
