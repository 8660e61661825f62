import { startServer } from './app';
import { demoPatient, patientWithoutPackage } from './fixtures/account';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT نامعتبر است: ${process.env.PORT}`);
  process.exit(1);
}
if (host !== '127.0.0.1' && host !== 'localhost') {
  console.error('این سرور آزمایشی فقط روی 127.0.0.1 اجرا می‌شود.');
  process.exit(1);
}

startServer({ port, host: '127.0.0.1', testControl: process.env.STANDIN_TEST_CONTROL === '1' })
  .then((server) => {
    console.log(`Stand-in backend: ${server.url}  (API: ${server.url}/api/)`);
    console.log(
      `Sign in with mobile ${demoPatient.mobile_number}; the one-time code is printed here.`,
    );
    console.log(
      `Password login: national id ${demoPatient.national_id}, password ${demoPatient.password}.`,
    );
    console.log(
      `A patient without a package: mobile ${patientWithoutPackage.mobile_number}, national id ${patientWithoutPackage.national_id}, same password.`,
    );
    if (process.env.STANDIN_TEST_CONTROL === '1')
      console.log(`Test control: ${server.url}/__control/`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`Could not start: ${error.message}`);
    process.exit(1);
  });
