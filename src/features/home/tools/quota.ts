import { R } from '@/core/res/R';
import { usesLeftOf, type AccessStatus } from '@/core/types/common';

/** The remaining-uses line: the count as received (0 stays 0), or "unlimited" without one. */
export function quotaText(status: AccessStatus | null | undefined): string {
  const { checkSideEffectLimit, checkSideEffectNoLimit } = R.strings.home;
  const usesLeft = usesLeftOf(status);
  return `${checkSideEffectLimit} ${usesLeft === null ? checkSideEffectNoLimit : String(usesLeft)}`;
}
