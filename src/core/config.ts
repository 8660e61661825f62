/**
 * Build-time settings. Every value can be overridden with an EXPO_PUBLIC_* variable; an empty
 * key switches the matching service off. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle
 * time, so each variable must be read by its literal name.
 */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

function numberSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`Setting ${name} must be a whole number, got "${value}"`);
  }
  return parsed;
}

function urlSetting(name: string, value: string | undefined, fallback: string): string {
  const url = setting(value, fallback);
  if (url !== '' && !/^https?:\/\/[^\s/]+/i.test(url)) {
    throw new Error(`Setting ${name} must be an http(s) address, got "${url}"`);
  }
  return url;
}

/**
 * The browser build is served by the same host as its API, so there the defaults follow the
 * page's own origin; native builds default to the local stand-in backend.
 */
function localOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:8080';
}

const origin = localOrigin();

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = Object.freeze({
  /** Backend base address; ends in "/api/". Local runs use the stand-in backend. */
  apiBaseUrl: withTrailingSlash(
    urlSetting('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL, `${origin}/api/`),
  ),
  /** Host of the product web site that serves the terms, privacy and about pages. */
  siteUrl: withTrailingSlash(
    urlSetting('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL, `${origin}/site/`),
  ),
  versionCode: numberSetting('EXPO_PUBLIC_VERSION_CODE', process.env.EXPO_PUBLIC_VERSION_CODE, 181),
  versionLabel: setting(process.env.EXPO_PUBLIC_VERSION_LABEL, '1.8.1'),
  environment: setting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'production'),
  /** Crash reporting; empty means off. */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Product analytics; an empty key means off. */
  analyticsKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY, ''),
  analyticsHost: urlSetting(
    'EXPO_PUBLIC_ANALYTICS_HOST',
    process.env.EXPO_PUBLIC_ANALYTICS_HOST,
    '',
  ),
  /** Live-chat widget account; empty means the support page has no chat widget. */
  liveChatAccountId: setting(process.env.EXPO_PUBLIC_LIVE_CHAT_ACCOUNT_ID, ''),
  /** Where the live-chat widget script is served from; the stand-in serves one of its own. */
  liveChatWidgetHost: withoutTrailingSlash(
    urlSetting(
      'EXPO_PUBLIC_LIVE_CHAT_WIDGET_HOST',
      process.env.EXPO_PUBLIC_LIVE_CHAT_WIDGET_HOST,
      'https://www.goftino.com',
    ),
  ),
  /** The support page's own address: its local storage keeps the widget's conversation. */
  supportPageBaseUrl: withTrailingSlash(
    urlSetting(
      'EXPO_PUBLIC_SUPPORT_PAGE_BASE_URL',
      process.env.EXPO_PUBLIC_SUPPORT_PAGE_BASE_URL,
      'http://127.0.0.1/',
    ),
  ),
  placeholderImageUrl: urlSetting(
    'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL',
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    `${origin}/media/placeholder.png`,
  ),
  userPlaceholderImageUrl: urlSetting(
    'EXPO_PUBLIC_USER_PLACEHOLDER_IMAGE_URL',
    process.env.EXPO_PUBLIC_USER_PLACEHOLDER_IMAGE_URL,
    `${origin}/media/user-placeholder.png`,
  ),
});
