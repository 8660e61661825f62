/*
 * Checks that the page links are joined correctly to the configured site address.
 */
import { config } from '@/core/config';

import { aboutUsLink, privacyLink, termsLink } from './links';

describe('product site pages', () => {
  it.each([
    [termsLink, 'terms/'],
    [privacyLink, 'privacy/'],
    [aboutUsLink, 'about-us/'],
  ])('%p is the site address followed by its page', (link, page) => {
    expect(link).toBe(`${config.siteUrl}${page}`);
    // Fails for a bare host set without its final slash, where host and page name would run
    // together.
    expect(link).toMatch(/^https?:\/\/[^/]+(\/[^/]+)*\/[a-z-]+\/$/);
    expect(link).not.toMatch(/[^:]\/\//);
  });
});
