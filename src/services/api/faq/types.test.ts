/*
 * Checks the three kinds that have a content type of their own and the fallback to `faq`. The
 * `constructor` case guards the `Map` lookup: a plain object would find an inherited member under
 * that name and skip the fallback.
 */
import { mapTutorialTypeToRateContent } from './types';

describe('mapTutorialTypeToRateContent', () => {
  it.each([
    ['ARTICLE', 'article'],
    ['VIDEO', 'video'],
    ['PODCAST', 'podcast'],
    ['ALL', 'faq'],
    ['anything', 'faq'],
    ['constructor', 'faq'],
  ])('rates %s as "%s"', (kind, contentType) => {
    expect(mapTutorialTypeToRateContent(kind)).toBe(contentType);
  });
});
