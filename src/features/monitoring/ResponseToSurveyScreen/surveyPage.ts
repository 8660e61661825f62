import { isAllowedLink } from '@/core/utils/linking';
import { logger } from '@/services/logger';

/**
 * The survey's page address when the app may load it in its web view (an http(s) page the link
 * rules allow), else null. The address itself is not logged: it carries the patient's key.
 */
export function surveyPageAddress(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const address = link.trim();
  if (/^https?:\/\//i.test(address) && isAllowedLink(address)) return address;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] ?? '(none)';
  logger.warn(`Survey page refused: scheme ${scheme}`);
  return null;
}
