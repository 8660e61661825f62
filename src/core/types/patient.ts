import type { ProvinceCode } from '@/core/res/constants/provinces';

import type { CommonItem } from './common';
import type { Doctor } from './treatments';

/** The signed-in patient, as the profile answer gives it. */
export interface PatientProfile {
  /** The patient's file number. */
  id: number | string;
  /** Address of the profile picture; empty means none. */
  avatar: string;
  first_name: string;
  last_name: string;
  /** 10 digits. */
  national_id: string;
  /** 11 Latin digits. */
  mobile_number: string;
  /** Gregorian "YYYY-MM-DD". */
  birthday: string;
  /** The province's Persian name; requests send its code. */
  province: string;
  address: string;
  postal_code: string;
  married: boolean;
  /** The insurance's name; requests send its id. */
  primary_insurance: string;
  secondary_insurance: string;
  diseases: CommonItem[];
  risk_factors: CommonItem[];
  file_creation_datetime: string;
  age: number;
  /** The stored code, "M" or "W"; shown as it comes. */
  gender: string;
  /** The chosen doctor; absent or null when none. */
  doctor?: Doctor | null;
}

/** Only the fields that changed, by id or code. */
export interface PatientProfilePatch {
  risk_factors?: number[];
  diseases?: number[];
  /** Null clears the choice. */
  doctor?: number | null;
  /** The province's code, never its name. */
  province?: ProvinceCode;
  married?: boolean;
  primary_insurance?: number;
  secondary_insurance?: number;
}

/** The avatar answer: the new picture's address, empty after a removal. */
export interface AvatarAnswer {
  avatar: string;
}

/** What removing the picture sends: one empty `avatar` text part. */
export interface AvatarRemoval {
  avatar: '';
}
