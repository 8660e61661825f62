import { stamp, startServer } from './app';
import { demoPatient, patientWithoutPackage } from './fixtures/account';

const say = (line: string) => console.log(stamp(line));

/** One line that says what stopped the stand-in; the stack follows for whoever needs it. */
function stop(reason: string, error?: unknown): never {
  const detail = error instanceof Error ? ` ${error.message}` : '';
  console.error(stamp(`Stand-in stopped: ${reason}${detail}`));
  // A system error such as EADDRINUSE carries a code and its message is enough, so the stack is
  // printed only for errors without one.
  if (error instanceof Error && error.stack && !(error as NodeJS.ErrnoException).code)
    console.error(error.stack);
  process.exit(1);
}

function numberSetting(
  name: string,
  text: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  // An empty variable counts as unset: an empty PORT gives 8080, while 80.5, abc and 70000 stop
  // the start.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max)
    stop(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
  return value;
}

const port = numberSetting('PORT', process.env.PORT, 8080, 0, 65535);
const accessTokenTtlSeconds = numberSetting(
  'STANDIN_ACCESS_TTL_SECONDS',
  process.env.STANDIN_ACCESS_TTL_SECONDS,
  15 * 60,
  5,
  24 * 3600,
);
const testControl = process.env.STANDIN_TEST_CONTROL === '1';
const host = process.env.HOST ?? '127.0.0.1';
// A HOST of localhost passes, but startServer still gets the literal 127.0.0.1.
if (host !== '127.0.0.1' && host !== 'localhost')
  stop('the stand-in only listens on 127.0.0.1; leave HOST unset.');

process.on('uncaughtException', (error) => stop('an error no request handled:', error));
process.on('unhandledRejection', (error) => stop('an error no request handled:', error));

startServer({ port, host: '127.0.0.1', testControl, accessTokenTtlSeconds })
  .then((server) => {
    say(`Stand-in backend: ${server.url}  (API: ${server.url}/api/)`);
    say(`Sign in with mobile ${demoPatient.mobile_number}; each one-time code is printed here.`);
    say(
      `Password login: national id ${demoPatient.national_id}, password ${demoPatient.password}.`,
    );
    say(
      `A patient without a package: mobile ${patientWithoutPackage.mobile_number}, national id ${patientWithoutPackage.national_id}, same password.`,
    );
    say(`Access tokens live ${accessTokenTtlSeconds} s.`);
    if (testControl) say(`Test control: ${server.url}/__control/`);
    // A close that fails lands in the unhandledRejection handler above, which exits with 1.
    const close = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', close);
    process.on('SIGTERM', close);
  })
  .catch((error: NodeJS.ErrnoException) => {
    // stop never returns, so the general message below is reached only for other errors.
    if (error.code === 'EADDRINUSE')
      stop(`port ${port} is already in use (EADDRINUSE); start with another PORT, e.g. PORT=8090.`);
    if (error.code === 'EACCES') stop(`port ${port} may not be opened here (EACCES).`);
    stop('it could not start:', error);
  });
