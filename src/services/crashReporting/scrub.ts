import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

/** Fields whose value never leaves the device, at any depth of a report. */
const SECRET_KEY =
  /^(authorization|cookie|set-cookie|password|new_password|otp|code|token|access|refresh|access_?token|refresh_?token|accesstoken|refreshtoken|national_?id|nationalid|mobile_?number|phone|push_token|expopushtoken)$/i;

const SECRET_TEXT: readonly [RegExp, string][] = [
  [/\b(JWT|Bearer)\s+[^\s"',]+/gi, `$1 ${FILTERED}`],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, FILTERED],
  [
    /\b(password|otp|code|token|access|refresh|access_token|refresh_token|national_id|mobile_number)("?\s*[:=]\s*"?)[^\s"&,}]+/gi,
    `$1$2${FILTERED}`,
  ],
  // National ids (10 digits) and mobile numbers (09 and 9 more digits), Latin or Persian.
  [/(^|[^\w۰-۹])[0-9۰-۹]{10,11}(?![\w۰-۹])/g, `$1${FILTERED}`],
];

export function scrubText(text: string): string {
  return SECRET_TEXT.reduce((masked, [pattern, by]) => masked.replace(pattern, by), text);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}

/**
 * A crash report without tokens, credentials, one-time codes, national ids or phone numbers.
 * Request bodies are dropped whole: they may be a sign-in.
 */
export function scrubEvent<T extends ErrorEvent>(event: T): T {
  const scrubbed = scrubValue(event, 0) as T;
  if (scrubbed.request) {
    delete scrubbed.request.data;
    delete scrubbed.request.cookies;
  }
  if (scrubbed.user) scrubbed.user = { id: scrubbed.user.id };
  return scrubbed;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb, 0) as Breadcrumb;
}
