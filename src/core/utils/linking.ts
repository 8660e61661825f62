import { Linking, Platform } from 'react-native';

import { config } from '@/core/config';
import { strings } from '@/core/localization/strings';
import { logger } from '@/services/logger';
import { showToast } from '@/store/ToastStore';

export interface LinkOptions {
  /** Only https addresses open (app updates). */
  httpsOnly?: boolean;
  /** Raise the "offline" toast when the system cannot be asked about the address. */
  toastOnFailure?: boolean;
}

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const controlCharacters = /[\u0000-\u001F\u007F]/;

/** Plain http only for the site and backend this build is configured with (the local stand-in). */
const trustedHttpOrigins = new Set(
  [config.apiBaseUrl, config.siteUrl].filter((url) => url.startsWith('http://')).map(originOf),
);

function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** Whether the app lets the system open this address at all. */
export function isAllowedLink(url: string, httpsOnly = false): boolean {
  if (controlCharacters.test(url)) return false;
  const scheme = schemePattern.exec(url)?.[1].toLowerCase();
  if (scheme === 'https') return /^https:\/\/[^/?#\s]+/i.test(url);
  if (httpsOnly) return false;
  if (scheme === 'http') return trustedHttpOrigins.has(originOf(url));
  return scheme === 'tel' || scheme === 'mailto';
}

/**
 * Opens an outside address in the browser or the app the system picks, when the system says it
 * can; an address it cannot open, or one of a scheme the app refuses, is ignored. Never throws.
 */
export async function handleLink(
  url: string | null | undefined,
  options: LinkOptions = {},
): Promise<void> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address && !isAllowedLink(address, options.httpsOnly)) {
    logger.warn(`Refused to open a link of scheme ${schemePattern.exec(address)?.[1] ?? '(none)'}`);
    return;
  }
  let canOpen: boolean;
  try {
    if (!address) throw new Error('No address');
    canOpen = await Linking.canOpenURL(address);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    logger.warn(`${strings.treatment.linkNotSupported}: ${reason}`);
    if (options.toastOnFailure) showToast(strings.treatment.linkNotSupported, 'offline');
    return;
  }
  if (canOpen) openAddress(address);
}

/** Addresses the system hands to another app (the dialler, the mail app). */
const handedOff = /^(tel|mailto):/i;

function openAddress(address: string) {
  // The web's own opening assigns a `tel:` address to the page itself, which leaves the app's
  // navigation dead; a new window hands it to the system and the app's page stays.
  if (Platform.OS === 'web' && handedOff.test(address)) {
    window.open(address, '_blank', 'noopener');
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}

export const handleActionUrl = handleLink;

/** Whether the address begins with the prefix, ignoring case. */
export function isLinkFromPackage(
  url: string | null | undefined,
  prefix: string | null | undefined,
): boolean {
  if (!url || !prefix) return false;
  return url.toLowerCase().startsWith(prefix.toLowerCase());
}
