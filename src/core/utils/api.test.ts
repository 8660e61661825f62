/*
 * Pins how a path and a list of key and value pairs become a URL: which values are dropped, how
 * the rest are joined, and how reserved characters are encoded.
 */
import { addQueryParams, type QueryParam } from './api';

describe('addQueryParams', () => {
  it.each<[string, QueryParam[], string]>([
    [
      'diseases',
      [
        { key: 'page_size', value: 5 },
        { key: 'page', value: 1 },
        { key: 'search', value: undefined },
      ],
      'diseases?page_size=5&page=1',
    ],
    [
      'education/tags/',
      [
        { key: 'category', value: undefined },
        { key: 'page', value: 2 },
        { key: 'search', value: '' },
        { key: 'faqs', value: true },
      ],
      'education/tags/?page=2&faqs=true',
    ],
    [
      'appointment/patient/doctors/',
      [
        { key: 'page', value: undefined },
        { key: 'name', value: null },
      ],
      'appointment/patient/doctors/',
    ],
    ['diseases', [], 'diseases'],
    ['articles', [{ key: 'page', value: 0 }], 'articles?page=0'],
    ['education/tags/', [{ key: 'faqs', value: false }], 'education/tags/?faqs=false'],
    [
      'symptoms',
      [
        { key: 'ids', value: [] },
        { key: 'tags', value: [3, 7] },
      ],
      'symptoms?tags=3%2C7',
    ],
  ])('%p with %j -> %p', (path, params, expected) => {
    // The exact text also fixes the order, which follows the list. In the last table row the empty
    // `ids` is dropped, so `tags` takes the "?", and 3 and 7 are joined before encoding, which
    // turns the comma into %2C.
    expect(addQueryParams(path, params)).toBe(expected);
  });

  it('leaves the path alone without pairs', () => {
    expect(addQueryParams('users/profile/')).toBe('users/profile/');
  });

  it('encodes a value once so it cannot add or change a parameter', () => {
    // Left raw, "&" would start a second `page` parameter and "#" would cut off the rest as a
    // fragment.
    const search = 'سر درد&page=9#x=1';
    const url = addQueryParams('drugs', [
      { key: 'search', value: search },
      { key: 'page', value: 1 },
    ]);
    expect(url).toBe('drugs?search=%D8%B3%D8%B1%20%D8%AF%D8%B1%D8%AF%26page%3D9%23x%3D1&page=1');
    // `URL` rejects a relative path without a base, so any base will do here.
    const query = new URL(url, 'http://127.0.0.1/').searchParams;
    expect(query.getAll('page')).toEqual(['1']);
    // Decoding once must restore the text; double encoding would fail here.
    expect(query.get('search')).toBe(search);
    expect(query.has('x')).toBe(false);
  });

  it('encodes keys too', () => {
    expect(addQueryParams('a', [{ key: 'k&x', value: 'v' }])).toBe('a?k%26x=v');
  });
});
