import type { ApiRoute, Ctx } from '../context';
import { badRequest, fieldError, HttpError, messages } from '../lib/http';
import { created } from '../lib/router';
import type { GuessLimits } from '../auth/codeGuesses';
import { purposeOf, type CodeCheck } from '../auth/otp';
import { nowInTehran } from '../lib/dates';
import {
  BodyReader,
  fieldMessages,
  isIsoDate,
  isMobileNumber,
  isNationalId,
  latinDigits,
} from '../lib/validate';
import { hashPassword, passwordMatches } from '../state/passwords';
import type { Patient } from '../state/records';
import { provinceCodes } from './profile';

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
  busy: 'درخواست‌های ورود در حال حاضر بیش از حد است. لطفا چند دقیقه دیگر مجددا تلاش کنید',
} as const;

/**
 * Limits on the sign-in routes: tries per route and per number or national id, and per address;
 * wrong codes per number across routes, with lockouts that grow.
 */
export type SignInLimits = {
  perIdentity: number;
  perAddress: number;
  windowMs: number;
  /** keys each table of counters holds at most */
  maxKeys: number;
} & GuessLimits;

export const defaultSignInLimits: SignInLimits = {
  perIdentity: 20,
  perAddress: 200,
  windowMs: 10 * 60_000,
  codeGuesses: 20,
  lockoutMs: 10 * 60_000,
  maxLockoutMs: 24 * 3600_000,
  maxKeys: 10_000,
};

/** 429 with the wait; a full table of counters says the service is busy, not the caller. */
function tooMany(refusal: { retryAfterSeconds: number; full?: true }): HttpError {
  const text = refusal.full ? texts.busy : messages.rateLimited;
  return new HttpError(
    429,
    { message: text, detail: text },
    { 'Retry-After': String(refusal.retryAfterSeconds) },
  );
}

/** The identity as the limit counts it: trimmed, in Latin digits. */
export function identityKey(value: string): string {
  // Spaces inside the value go as well as those around it, so `12 34` and `1234` are the same key.
  // The limiter and the handlers both use this function; if they differed, one account could be
  // tried under several counters.
  return latinDigits(value).replace(/\s+/g, '');
}

/** Longest identity text looked at; anything longer is refused by its route unread. */
const identityMaxLength = 64;

const identityShapes: Record<string, (key: string) => boolean> = {
  mobile_number: isMobileNumber,
  // Ten digits are enough to be counted. The stricter `isNationalId` is applied only at sign-up,
  // so sign-in tries with any ten-digit number are limited too.
  national_id: (key) => /^\d{10}$/.test(key),
};

/**
 * The limit's key of an identity field, or null when the value cannot name an account (not
 * text, too long, or the wrong shape): its route refuses such a value, so only the address
 * counts it, and the counters never hold what a caller chose to send.
 */
function identityLimitKey(field: string, value: unknown): string | null {
  // The length is checked before any conversion, so a very long text costs no further work.
  if (typeof value !== 'string' || value.length > identityMaxLength) return null;
  const key = identityKey(value);
  // A field without an entry in `identityShapes` gets null, so a route that limits by a new field
  // needs a shape added there.
  return identityShapes[field]?.(key) ? key : null;
}

/** Counts one try against the route, each identity field the route reads, and the address. */
function limitSignIn(ctx: Ctx, limits: SignInLimits, route: string, fields: string[]): void {
  if (ctx.app.faults.rateLimit === 'on') throw tooMany({ retryAfterSeconds: 60 });
  const body =
    ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  const keys = fields.flatMap((field) => {
    const key = identityLimitKey(field, Object.hasOwn(body, field) ? body[field] : undefined);
    return key === null ? [] : [`${route}|${field}|${key}`];
  });
  const address = ctx.req.socket.remoteAddress ?? '';
  const refusals = [
    ...keys.map((key) => ctx.app.limiter.hit(key, limits.perIdentity, limits.windowMs)),
    ctx.app.limiter.hit(`${route}|@${address}`, limits.perAddress, limits.windowMs),
  ].filter((result) => !result.allowed);
  if (refusals.length > 0)
    throw tooMany({
      retryAfterSeconds: Math.max(...refusals.map((result) => result.retryAfterSeconds)),
      full: refusals.some((result) => result.full) || undefined,
    });
}

/**
 * Compares the stored text exactly, so the number must already have passed through `mobileOf`.
 */
const byMobile = (ctx: Ctx, mobile: string) =>
  ctx.app.state.patients.find((p) => p.mobile_number === mobile);

/** An identity field: text only, trimmed, in Latin digits. */
function identityOf(reader: BodyReader, field: string): string | undefined {
  const text = reader.text(field, { textOnly: true, max: identityMaxLength });
  return text === undefined ? undefined : identityKey(text);
}

/**
 * The number is normalised before it is checked, so one typed with spaces is judged by its digits.
 */
function mobileOf(reader: BodyReader): string | undefined {
  return reader.check(
    'mobile_number',
    identityOf(reader, 'mobile_number'),
    isMobileNumber,
    fieldMessages.mobile,
  );
}

const actions = ['O', 'F', 'S'];

/**
 * Checks a code against the number's one budget of wrong codes; refuses a wrong or spent one in
 * `field`, and a locked number with 429.
 */
function requireCode(ctx: Ctx, mobile: string, field: string, check: () => CodeCheck): void {
  const result = ctx.app.codeGuesses.guess(mobile, check);
  if (typeof result !== 'string') throw tooMany(result);
  if (result !== 'ok')
    throw fieldError(field, result === 'wrong' ? texts.wrongCode : texts.expiredCode);
}

function patientRole(reader: BodyReader): void {
  const role = reader.text('role');
  if (role !== undefined && role !== 'Patient') reader.fail('role', texts.onlyPatients);
}

export function authRoutes(limits: SignInLimits): ApiRoute[] {
  /** A sign-in route: limited per identity field and per address before it is handled. */
  const signIn = (path: string, identities: string[], handle: ApiRoute['handle']): ApiRoute => ({
    method: 'POST',
    path,
    access: 'public',
    handle: (ctx) => {
      limitSignIn(ctx, limits, path, identities);
      return handle(ctx);
    },
  });

  return [
    signIn('users/otp/send/', ['mobile_number'], (ctx) => {
      const reader = new BodyReader(ctx.body);
      const action = reader.text('action', { choices: actions });
      const mobile = mobileOf(reader);
      reader.done();
      const patient = byMobile(ctx, mobile!);
      if (action === 'F' && !patient) throw fieldError('mobile_number', texts.noAccount);
      ctx.app.announceCode(mobile!, ctx.app.otp.issue(mobile!, purposeOf(action)));
      return { state: patient ? 'login' : 'signup', message: texts.codeSent };
    }),
    signIn('users/otp/verify/', ['mobile_number'], (ctx) => {
      const reader = new BodyReader(ctx.body);
      const action = reader.text('action', { choices: actions });
      const mobile = mobileOf(reader);
      const code = reader.text('code');
      reader.done();
      const patient = byMobile(ctx, mobile!);
      if (action === 'S' && patient) throw fieldError('mobile_number', texts.accountExists);
      if (action !== 'S' && !patient) throw fieldError('mobile_number', texts.noAccount);
      requireCode(ctx, mobile!, 'code', () => ctx.app.otp.verify(mobile!, code, purposeOf(action)));
      return { message: texts.codeAccepted };
    }),
    signIn('users/otp/login/', ['mobile_number'], async (ctx) => {
      const reader = new BodyReader(ctx.body);
      patientRole(reader);
      const mobile = mobileOf(reader);
      const code = reader.text('otp');
      reader.done();
      const patient = byMobile(ctx, mobile!);
      if (!patient) throw fieldError('mobile_number', texts.noAccount);
      requireCode(ctx, mobile!, 'otp', () => ctx.app.otp.consume(mobile!, code, 'sign-in'));
      return { ...(await ctx.app.sessions.issue(patient.id)), message: texts.welcome };
    }),
    signIn('users/login/', ['national_id'], async (ctx) => {
      const reader = new BodyReader(ctx.body);
      patientRole(reader);
      const nationalId = identityOf(reader, 'national_id');
      const password = reader.password('password', { min: 1, max: 128 });
      reader.done();
      const patient = ctx.app.state.patients.find((p) => p.national_id === nationalId);
      // an unknown id and an account without a password cost the same hashing as a wrong one
      if (!(await passwordMatches(password!, patient?.passwordHash))) {
        throw new HttpError(401, { message: texts.wrongPassword, detail: texts.wrongPassword });
      }
      return { ...(await ctx.app.sessions.issue(patient!.id)), message: texts.welcome };
    }),
    signIn('users/patient/signup/', ['mobile_number', 'national_id'], async (ctx) => {
      const reader = new BodyReader(ctx.body);
      const nationalId = reader.check(
        'national_id',
        identityOf(reader, 'national_id'),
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
      // the code road sends the empty text: the account then has no password until a reset
      const password = reader.password('password', { min: 4, max: 128, allowEmpty: true });
      const mobile = mobileOf(reader);
      reader.done();
      // hashed first, so that every check below and the new account happen in one step
      const passwordHash = password === '' ? null : await hashPassword(password!);
      const { state } = ctx.app;
      if (birthday! > ctx.app.today()) throw fieldError('birthday', fieldMessages.date);
      // the code comes first: without it nobody learns whether an id is registered
      requireCode(ctx, mobile!, 'otp', () => ctx.app.otp.verify(mobile!, code, 'sign-in'));
      if (byMobile(ctx, mobile!)) throw fieldError('mobile_number', texts.accountExists);
      if (state.patients.some((p) => p.national_id === nationalId))
        throw fieldError('national_id', texts.nationalIdTaken);
      ctx.app.otp.consume(mobile!, code, 'sign-in');
      const patient: Patient = {
        id: state.ids.patient(),
        mobile_number: mobile!,
        national_id: nationalId!,
        passwordHash,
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
        file_creation_datetime: nowInTehran(ctx.app.now()),
      };
      state.patients.push(patient);
      return created({ ...(await ctx.app.sessions.issue(patient.id)), message: texts.welcome });
    }),
    signIn('users/reset-password/', ['mobile_number'], async (ctx) => {
      const reader = new BodyReader(ctx.body);
      const mobile = mobileOf(reader);
      const code = reader.text('code');
      const password = reader.password('password', { min: 4, max: 128 });
      reader.done();
      const patient = byMobile(ctx, mobile!);
      if (!patient) throw fieldError('mobile_number', texts.noAccount);
      requireCode(ctx, mobile!, 'code', () => ctx.app.otp.consume(mobile!, code, 'reset'));
      patient.passwordHash = await hashPassword(password!);
      // whoever signed in with the old password is signed out
      ctx.app.sessions.endAll(patient.id);
      return { message: texts.passwordChanged };
    }),
    {
      method: 'POST',
      path: 'users/token/refresh/',
      access: 'public',
      handle: async (ctx) => {
        const reader = new BodyReader(ctx.body);
        const refresh = reader.text('refresh');
        reader.done();
        const access =
          ctx.app.faults.refresh === 'fail' ? null : await ctx.app.sessions.renew(refresh);
        if (!access)
          throw new HttpError(401, { detail: messages.tokenInvalid, code: 'token_not_valid' });
        return { access };
      },
    },
    {
      method: 'POST',
      path: 'users/logout/',
      access: 'patient',
      handle: async (ctx) => {
        const reader = new BodyReader(ctx.body);
        const refresh = reader.text('refresh');
        reader.done();
        if (!(await ctx.app.sessions.revoke(refresh, ctx.user.id)))
          throw badRequest({ refresh: [texts.badRefresh] });
        return { message: texts.loggedOut };
      },
    },
  ];
}
