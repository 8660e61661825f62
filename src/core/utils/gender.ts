import { R } from '@/core/res/R';

const GENDER_NAMES: Readonly<Record<string, string>> = {
  M: R.strings.profile.male,
  W: R.strings.profile.female,
};

/** The Persian name of a gender code ("M", "W"); any other text as it came, nothing for none. */
export function genderName(code: unknown): string {
  if (typeof code !== 'string') return '';
  return GENDER_NAMES[code.trim().toUpperCase()] ?? code.trim();
}
