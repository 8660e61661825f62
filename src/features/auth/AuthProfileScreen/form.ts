import { R } from '@/core/res/R';
import type { ProvinceCode } from '@/core/res/constants/provinces';
import type { SignupBody } from '@/core/types/auth';
import { jalaliToGregorianDate } from '@/core/utils/date';
import { PersianToEnglishNumber } from '@/core/utils/number';
import { checkNationalId, isPersianOrArabic } from '@/core/utils/validations';
import type { FailureOptions } from '@/services/api/presentFailure';
import type { SignupDraft, SignupProfileInfo } from '@/store/AuthStore';

export type SignupForm = SignupDraft;

export function initialSignupForm(): SignupForm {
  return {
    nationalId: '',
    firstName: '',
    lastName: '',
    gender: 'M',
    province: 'TE',
    termsAccepted: false,
  };
}

/**
 * Counts code points, so a character stored as a surrogate pair counts once; a zero-width joiner
 * counts too.
 */
const lengthOf = (text: string) => Array.from(text).length;

/**
 * The form's rules in order. A broken rule gives its toast text; a missing date part gives ""
 * (invalid, without a toast); a valid form gives undefined.
 */
export function checkFormValidation(form: SignupForm): string | undefined {
  const { auth } = R.strings;
  if (!checkNationalId(form.nationalId)) return auth.nationalIdNotValid;
  if (lengthOf(form.firstName) < 2) return auth.validationName;
  if (!isPersianOrArabic(form.firstName)) return auth.enterOnlyPersian;
  if (lengthOf(form.lastName) < 3) return auth.validationLastName;
  if (!isPersianOrArabic(form.lastName)) return auth.enterOnlyPersian;
  if (!form.province) return auth.selectYourProvince;
  if (!form.termsAccepted) return auth.validationTerms;
  if (!form.day || !form.month || !form.year) return '';
  return undefined;
}

/** The birth date the form holds, when all three parts are set. */
export function birthDateOf(form: SignupForm) {
  const { year, month, day } = form;
  return year && month && day ? { year, month, day } : undefined;
}

/**
 * Call this after the rules have passed, since a missing part would be written into the text as
 * "undefined". Year 1360, month 1, day 1 becomes "1360/1/1" and then 1981-03-21.
 */
export function birthdayOf(form: SignupForm): string {
  return jalaliToGregorianDate(`${form.year}/${form.month}/${form.day}`);
}

/** What the sign-up needs from the earlier steps. */
export interface SignupCredentials {
  mobile_number: string;
  otp: string;
  password: string;
}

/**
 * Expects a checked form: the cast on the province relies on the rule that refuses an empty one.
 */
export function signupBody(form: SignupForm, credentials: SignupCredentials): SignupBody {
  return {
    national_id: PersianToEnglishNumber(form.nationalId),
    first_name: form.firstName,
    last_name: form.lastName,
    gender: form.gender,
    province: form.province as ProvinceCode,
    birthday: birthdayOf(form),
    otp: PersianToEnglishNumber(credentials.otp),
    password: credentials.password,
    mobile_number: credentials.mobile_number,
  };
}

export function signupProfileInfo(body: SignupBody): SignupProfileInfo {
  return {
    national_id: body.national_id,
    first_name: body.first_name,
    last_name: body.last_name,
    gender: body.gender,
    birthday: body.birthday,
    diseases: [],
    risk_factors: [],
  };
}

/**
 * Accepts a single text or a list and drops blanks and non-texts, so ["a", " ", 3] gives ["a"] and
 * an object gives an empty list.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value] : [];
  if (!Array.isArray(value)) return [];
  return value.filter((text): text is string => typeof text === 'string' && text.trim() !== '');
}

/**
 * The failure toasts of a sign-up answer, in order: one per field of its `errors` map (the
 * field's texts joined), else its `message`, 429 included.
 */
export const signupFailure: FailureOptions = {
  texts: (facts) => {
    const texts = Object.values(facts.fieldErrors ?? {})
      .map((value) => textsOf(value).join('\n'))
      .filter((text) => text !== '');
    return texts.length > 0 ? texts : (facts.message ?? R.strings.errors.default);
  },
};
