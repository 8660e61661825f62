import type { ProvinceCode } from '@/core/res/constants/provinces';

/** "O" login or sign-up, "F" forgotten password; verification also knows "S" sign-up. */
export type OtpSendAction = 'O' | 'F';
export type OtpVerifyAction = 'S' | 'O' | 'F';

export interface OtpSendBody {
  action: OtpSendAction;
  mobile_number: string;
}

/** "signup" when the number has no account yet. */
export interface OtpSendAnswer {
  state: string;
}

export interface OtpVerifyBody {
  action: OtpVerifyAction;
  mobile_number: string;
  code: string;
}

export interface SetPasswordBody {
  mobile_number: string;
  code: string;
  password: string;
}

export type Gender = 'M' | 'W';

export interface SignupBody {
  national_id: string;
  first_name: string;
  last_name: string;
  gender: Gender;
  /** The province's code, never its name. */
  province: ProvinceCode;
  /** Gregorian "YYYY-MM-DD". */
  birthday: string;
  otp: string;
  password: string;
  mobile_number: string;
}

export interface PasswordLoginBody {
  role: 'Patient';
  national_id: string;
  password: string;
}

export interface OtpLoginBody {
  role: 'Patient';
  mobile_number: string;
  otp: string;
}

/** The body of a successful login or sign-up. */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
}

export interface RefreshBody {
  refresh: string | null;
}

/** A renewal brings a new access token only. */
export interface RefreshAnswer {
  access: string;
}

export interface LogoutBody {
  refresh: string | null;
}
