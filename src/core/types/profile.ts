import type { CommonItem } from '@/core/types/common';
import type { Doctor } from '@/core/types/treatments';
import { strings } from '@/core/localization';
import { Colors } from '@/core/res/designSystem/Colors';

export interface ScoreDetail {
  value: number;
  label: string;
  color: string;
  backgroundColor: string;
}

/** Maps a survey score to its band label and colours. */
export function scoreDetail(score: number): ScoreDetail {
  if (score < 10) {
    return {
      value: score,
      label: strings.profile.bad,
      color: Colors.scoreBrown,
      backgroundColor: Colors.pastelBeige,
    };
  }
  if (score < 16) {
    return {
      value: score,
      label: strings.profile.good,
      color: Colors.scoreLightGreen,
      backgroundColor: Colors.pastelMint,
    };
  }
  return {
    value: score,
    label: strings.profile.veryGood,
    color: Colors.scoreGreen,
    backgroundColor: Colors.pastelSky,
  };
}

/** The signed-in patient, as the profile request answers it. */
export interface PatientProfile {
  /** The patient's file number. */
  id: number | string;
  /** Address of the profile picture; empty means none. */
  avatar: string;
  first_name: string;
  last_name: string;
  national_id: string;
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
  gender: string;
  doctor?: Doctor | null;
}
