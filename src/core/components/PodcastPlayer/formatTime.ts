import { EnglishToPersianNumber } from '@/core/utils/number';

/** "m:ss" in Persian digits; minutes are not carried into hours (one hour reads 60:00). */
export function formatTime(milliseconds: number): string {
  const ms = Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return EnglishToPersianNumber(`${minutes}:${seconds < 10 ? '0' : ''}${seconds}`);
}
