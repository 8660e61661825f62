import { config } from '@/core/config';

/** Pages of the product's web site; its address is a setting and ends in "/". */
export const termsLink = `${config.siteUrl}terms/`;
export const privacyLink = `${config.siteUrl}privacy/`;
export const aboutUsLink = `${config.siteUrl}about-us/`;

/** While true, a completed appointment's overview leaves out the prescription summary. */
export const hideOnMvpMode = true;
