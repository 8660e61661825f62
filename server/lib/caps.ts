import { EnglishToPersianNumber as persianDigits } from '@/core/utils/number';

import { HttpError } from './http';

/** What one patient may hold waiting at once, so no patient can fill the stand-in's memory. */
export const patientCaps = {
  pendingComments: {
    max: 20,
    text: (max: number) =>
      `${persianDigits(max)} نظر شما هنوز در انتظار تایید است. لطفا پس از بررسی آن‌ها نظر تازه بفرستید`,
  },
  openTransactions: {
    max: 10,
    text: (max: number) =>
      `${persianDigits(max)} پرداخت نیمه‌تمام دارید. لطفا پیش از شروع پرداخت تازه، آن‌ها را کامل کنید`,
  },
} as const;

/** Refuses one more of a kind the patient already holds `cap.max` of: 429 with the cap's text. */
export function withinCap(held: number, cap: { max: number; text: (max: number) => string }): void {
  if (held < cap.max) return;
  const text = cap.text(cap.max);
  throw new HttpError(429, { message: text, detail: text });
}
