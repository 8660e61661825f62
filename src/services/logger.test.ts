/*
 * Checks the exact lines the logger writes, with the console methods replaced by recorders, so a
 * credential left in or a word too many fails.
 */
import { logger } from './logger';

describe('logger', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // Masking goes by field name: in the `otp` case the value ends at '&', and `mobile` is not a
  // listed field, so 0912 stays.
  it.each([
    ['Authorization: JWT abc.def.ghi', 'Authorization: JWT ***'],
    ['Bearer s3cr3t sent', 'Bearer *** sent'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjoxfQ.c2ln expired', 'token *** expired'],
    [
      'body {"password": "Pa55", "national_id": "0012345678"}',
      'body {"password": "***", "national_id": "***"}',
    ],
    ['retry with otp=482913&mobile=0912', 'retry with otp=***&mobile=0912'],
    ['refresh_token: r-55 access: a-77', 'refresh_token: *** access: ***'],
    ['Profile loaded', 'Profile loaded'],
  ])('masks credentials in %j', (message, expected) => {
    logger.warn(message);
    expect(lines).toEqual([expected]);
  });

  it('logs a failed request as method, path and status, without its query', () => {
    logger.requestFailed('get', 'education/articles?page=1&search=%D8%B3', 404);
    // With no status the reason takes its place, 'no answer' unless the caller passes another.
    logger.requestFailed('post', 'users/login/', undefined);
    logger.requestFailed('patch', 'users/avatar/', undefined, 'not sent');
    expect(lines).toEqual([
      'Request failed: GET education/articles 404',
      'Request failed: POST users/login/ no answer',
      'Request failed: PATCH users/avatar/ not sent',
    ]);
  });
});
