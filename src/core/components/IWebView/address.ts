import { isAllowedLink } from '@/core/utils/linking';

/** Whether an in-app web view may load this address: http(s) pages only. */
export function isWebPageAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\//i.test(url.trim()) && isAllowedLink(url.trim());
}

/** What a web view reports for an address it will not load. */
export function refusedAddressError(url: string) {
  return { description: 'The address is not a web page the app opens.', url, code: -1 };
}
