import { R } from '@/core/res/R';
import { EnglishToPersianNumber, generateSegmentedNumber } from '@/core/utils/number';

/** An amount in toman: grouped by three, in Persian digits, then the currency word. */
export function toman(value: number | string | null | undefined, blanks: 1 | 2): string {
  const amount = value === null || value === undefined ? '' : generateSegmentedNumber(value);
  return `${EnglishToPersianNumber(amount)}${' '.repeat(blanks)}${R.strings.setting.toman}`;
}
