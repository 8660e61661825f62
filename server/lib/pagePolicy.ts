/**
 * The Content-Security-Policy of the app's page. Scripts come only from the build itself, never
 * inline, and nothing builds code from text (the loading animation is drawn by an SVG player
 * without an expression engine). react-native-web and the font loader write style elements and
 * style attributes, hence inline styles. The page reaches, loads pictures and plays media only
 * from its own origin and the hosts the build is configured with (API, site, pictures, and the
 * chat, crash and analytics hosts when their keys are set); the in-app pages (surveys, articles,
 * payment) are framed from the stand-in or an https site. HTML frames built in the page (srcdoc)
 * take this same policy.
 *
 * The build writes the policy into its index.html as a meta element (`scripts/pagePolicy.ts`);
 * the stand-in sends the policy of the page it serves as a header, with what a meta cannot carry.
 */

import { escapeHtml } from './html';

type Settings = Record<string, string | undefined>;

const set = (value: string | undefined) => (value ?? '').trim();

/** The origins of the build's settings, beside the page's own; unset ones default to the page. */
export function configuredOrigins(env: Settings = process.env): string[] {
  const addresses = [
    env.EXPO_PUBLIC_API_BASE_URL,
    env.EXPO_PUBLIC_SITE_URL,
    env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    env.EXPO_PUBLIC_USER_PLACEHOLDER_IMAGE_URL,
  ];
  if (set(env.EXPO_PUBLIC_LIVE_CHAT_ACCOUNT_ID)) {
    addresses.push(env.EXPO_PUBLIC_LIVE_CHAT_WIDGET_HOST ?? 'https://www.goftino.com');
  }
  if (set(env.EXPO_PUBLIC_SENTRY_DSN)) addresses.push(env.EXPO_PUBLIC_SENTRY_DSN);
  if (set(env.EXPO_PUBLIC_ANALYTICS_KEY)) addresses.push(env.EXPO_PUBLIC_ANALYTICS_HOST);
  const origins = new Set<string>();
  for (const address of addresses.map(set)) {
    if (!/^https?:\/\//i.test(address)) continue;
    origins.add(new URL(address).origin);
  }
  return [...origins];
}

/** The policy a meta element of the page carries, for a build with these settings. */
export function metaPagePolicy(env: Settings = process.env): string {
  const reached = ["'self'", ...configuredOrigins(env)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${reached} data: blob:`,
    `media-src ${reached} blob:`,
    "font-src 'self' data:",
    `connect-src ${reached} data: blob:`,
    "worker-src 'self' blob:",
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** What only a header can carry: who may frame the page. */
const HEADER_ONLY = ["frame-ancestors 'self'"];

/** The header of a page whose meta carries `metaPolicy`. */
export function headerPagePolicy(metaPolicy: string): string {
  return [metaPolicy, ...HEADER_ONLY].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;
const ENTITIES: Record<string, string> = { '&#39;': "'", '&quot;': '"', '&lt;': '<', '&gt;': '>' };

/** The policy written into a built page, if any. */
export function policyOfPage(html: string): string | null {
  const content = META.exec(html)?.[1];
  if (content === undefined) return null;
  return content
    .replace(/&(#39|quot|lt|gt);/g, (entity) => ENTITIES[entity])
    .replace(/&amp;/g, '&');
}

/** The page with its policy written into its head, right after the character set. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />`;
  if (META.test(html)) return html.replace(META, meta);
  const anchor = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html has no head to write the policy into');
  const end = anchor.index + anchor[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}
