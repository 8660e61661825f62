import type { ApiRoute, Ctx } from '../context';
import { badRequest, fieldError, HttpError, messages } from '../lib/http';
import { created } from '../lib/router';
import {
  BodyReader,
  fieldMessages,
  isIsoDate,
  isMobileNumber,
  isNationalId,
} from '../lib/validate';
import { hashPassword, passwordMatches, type Patient } from '../state';
import { provinceCodes } from './profile';
import { nowInTehran } from '../lib/dates';

const texts = {
  codeSent: 'کد تایید ارسال شد',
  codeAccepted: 'کد تایید شد',
  wrongCode: 'کد وارد شده اشتباه است',
  expiredCode: 'کد منقضی شده است. لطفا دوباره کد دریافت کنید',
  noAccount: 'کاربری با این شماره موبایل یافت نشد',
  accountExists: 'این شماره موبایل قبلا ثبت‌نام کرده است',
  nationalIdTaken: 'این کد ملی قبلا ثبت شده است',
  wrongPassword: 'کد ملی یا رمز عبور اشتباه است',
  welcome: 'خوش آمدید',
  passwordChanged: 'رمز عبور با موفقیت تغییر کرد',
  loggedOut: 'با موفقیت خارج شدید',
  badRefresh: 'توکن نامعتبر است',
  onlyPatients: 'فقط بیماران می‌توانند از این برنامه وارد شوند',
} as const;

/** Limits on the sign-in routes, per route and per number or national id, and per address. */
export type SignInLimits = { perIdentity: number; perAddress: number; windowMs: number };

export const defaultSignInLimits: SignInLimits = {
  perIdentity: 20,
  perAddress: 200,
  windowMs: 10 * 60_000,
};

function tooMany(): HttpError {
  return new HttpError(
    429,
    { message: messages.rateLimited, detail: messages.rateLimited },
    { 'Retry-After': '60' },
  );
}

function limitSignIn(ctx: Ctx, limits: SignInLimits): void {
  if (ctx.app.faults.rateLimit === 'on') throw tooMany();
  const reader = ctx.body as Record<string, unknown> | undefined;
  const identity = reader?.mobile_number ?? reader?.national_id;
  const route = ctx.url.pathname;
  const address = ctx.req.socket.remoteAddress ?? '';
  const byIdentity =
    typeof identity !== 'string' ||
    ctx.app.limiter.allow(`${route}|${identity}`, limits.perIdentity, limits.windowMs);
  const byAddress = ctx.app.limiter.allow(
    `${route}|@${address}`,
    limits.perAddress,
    limits.windowMs,
  );
  if (!byIdentity || !byAddress) throw tooMany();
}

const byMobile = (ctx: Ctx, mobile: string) =>
  ctx.app.state.patients.find((p) => p.mobile_number === mobile);

function mobileOf(reader: BodyReader): string | undefined {
  return reader.check(
    'mobile_number',
    reader.text('mobile_number'),
    isMobileNumber,
    fieldMessages.mobile,
  );
}

function refuseCode(result: 'wrong' | 'expired' | 'none', field: string): never {
  throw fieldError(field, result === 'wrong' ? texts.wrongCode : texts.expiredCode);
}

function patientRole(reader: BodyReader): void {
  const role = reader.text('role');
  if (role !== undefined && role !== 'Patient') reader.fail('role', texts.onlyPatients);
}

export function authRoutes(limits: SignInLimits): ApiRoute[] {
  const signIn =
    (handle: ApiRoute['handle']): ApiRoute['handle'] =>
    (ctx) => {
      limitSignIn(ctx, limits);
      return handle(ctx);
    };

  return [
    {
      method: 'POST',
      path: 'users/otp/send/',
      access: 'public',
      handle: signIn((ctx) => {
        const reader = new BodyReader(ctx.body);
        const action = reader.text('action', { choices: ['O', 'F', 'S'] });
        const mobile = mobileOf(reader);
        reader.done();
        const patient = byMobile(ctx, mobile!);
        if (action === 'F' && !patient) throw fieldError('mobile_number', texts.noAccount);
        ctx.app.announceCode(mobile!, ctx.app.otp.issue(mobile!));
        return { state: patient ? 'login' : 'signup', message: texts.codeSent };
      }),
    },
    {
      method: 'POST',
      path: 'users/otp/verify/',
      access: 'public',
      handle: signIn((ctx) => {
        const reader = new BodyReader(ctx.body);
        const action = reader.text('action', { choices: ['O', 'F', 'S'] });
        const mobile = mobileOf(reader);
        const code = reader.text('code');
        reader.done();
        const patient = byMobile(ctx, mobile!);
        if (action === 'S' && patient) throw fieldError('mobile_number', texts.accountExists);
        if (action !== 'S' && !patient) throw fieldError('mobile_number', texts.noAccount);
        const result = ctx.app.otp.verify(mobile!, code);
        if (result !== 'ok') refuseCode(result, 'code');
        return { message: texts.codeAccepted };
      }),
    },
    {
      method: 'POST',
      path: 'users/otp/login/',
      access: 'public',
      handle: signIn((ctx) => {
        const reader = new BodyReader(ctx.body);
        patientRole(reader);
        const mobile = mobileOf(reader);
        const code = reader.text('otp');
        reader.done();
        const patient = byMobile(ctx, mobile!);
        if (!patient) throw fieldError('mobile_number', texts.noAccount);
        const result = ctx.app.otp.consume(mobile!, code);
        if (result !== 'ok') refuseCode(result, 'otp');
        return { ...ctx.app.sessions.issue(patient.id), message: texts.welcome };
      }),
    },
    {
      method: 'POST',
      path: 'users/login/',
      access: 'public',
      handle: signIn((ctx) => {
        const reader = new BodyReader(ctx.body);
        patientRole(reader);
        const nationalId = reader.text('national_id');
        const password = reader.text('password');
        reader.done();
        const patient = ctx.app.state.patients.find((p) => p.national_id === nationalId);
        if (!patient || !passwordMatches(password!, patient.passwordHash)) {
          throw new HttpError(401, { message: texts.wrongPassword, detail: texts.wrongPassword });
        }
        return { ...ctx.app.sessions.issue(patient.id), message: texts.welcome };
      }),
    },
    {
      method: 'POST',
      path: 'users/patient/signup/',
      access: 'public',
      handle: signIn((ctx) => {
        const reader = new BodyReader(ctx.body);
        const nationalId = reader.check(
          'national_id',
          reader.text('national_id'),
          isNationalId,
          fieldMessages.nationalId,
        );
        const firstName = reader.text('first_name', { max: 50 });
        const lastName = reader.text('last_name', { max: 50 });
        const gender = reader.text('gender', { choices: ['M', 'W'] }) as
          Patient['gender'] | undefined;
        const province = reader.text('province', { choices: provinceCodes });
        const birthday = reader.check(
          'birthday',
          reader.text('birthday'),
          isIsoDate,
          fieldMessages.date,
        );
        const code = reader.text('otp');
        const password = reader.text('password', { min: 4, max: 128 });
        const mobile = mobileOf(reader);
        reader.done();
        const { state } = ctx.app;
        if (byMobile(ctx, mobile!)) throw fieldError('mobile_number', texts.accountExists);
        if (state.patients.some((p) => p.national_id === nationalId))
          throw fieldError('national_id', texts.nationalIdTaken);
        if (birthday! > ctx.app.today()) throw fieldError('birthday', fieldMessages.date);
        const result = ctx.app.otp.consume(mobile!, code);
        if (result !== 'ok') refuseCode(result, 'otp');
        const patient: Patient = {
          id: state.ids.patient(),
          mobile_number: mobile!,
          national_id: nationalId!,
          passwordHash: hashPassword(password!),
          first_name: firstName!,
          last_name: lastName!,
          gender: gender!,
          birthday: birthday!,
          province: province!,
          address: '',
          postal_code: '',
          married: false,
          primary_insurance: null,
          secondary_insurance: null,
          diseases: [],
          risk_factors: [],
          doctor: null,
          avatar: '',
          file_creation_datetime: nowInTehran(),
        };
        state.patients.push(patient);
        return created({ ...ctx.app.sessions.issue(patient.id), message: texts.welcome });
      }),
    },
    {
      method: 'POST',
      path: 'users/reset-password/',
      access: 'public',
      handle: signIn((ctx) => {
        const reader = new BodyReader(ctx.body);
        const mobile = mobileOf(reader);
        const code = reader.text('code');
        const password = reader.text('password', { min: 4, max: 128 });
        reader.done();
        const patient = byMobile(ctx, mobile!);
        if (!patient) throw fieldError('mobile_number', texts.noAccount);
        const result = ctx.app.otp.consume(mobile!, code);
        if (result !== 'ok') refuseCode(result, 'code');
        patient.passwordHash = hashPassword(password!);
        return { message: texts.passwordChanged };
      }),
    },
    {
      method: 'POST',
      path: 'users/token/refresh/',
      access: 'public',
      handle: (ctx) => {
        const reader = new BodyReader(ctx.body);
        const refresh = reader.text('refresh');
        reader.done();
        const access = ctx.app.faults.refresh === 'fail' ? null : ctx.app.sessions.renew(refresh);
        if (!access)
          throw new HttpError(401, { detail: messages.tokenInvalid, code: 'token_not_valid' });
        return { access };
      },
    },
    {
      method: 'POST',
      path: 'users/logout/',
      access: 'patient',
      handle: (ctx) => {
        const reader = new BodyReader(ctx.body);
        const refresh = reader.text('refresh');
        reader.done();
        if (!ctx.app.sessions.revoke(refresh, ctx.user.id))
          throw badRequest({ refresh: [texts.badRefresh] });
        return { message: texts.loggedOut };
      },
    },
  ];
}
