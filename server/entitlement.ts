import { translations } from '@/core/localization/translations';

import type { Ctx } from './context';
import { forbidden } from './lib/http';
import type { ActivePackage, Patient } from './state/records';

const { home, faq, subscription } = translations.fa;

/** The refusals of a service for want of a package, in the app's own words. */
export const refusals = {
  tool: home.buySubscription,
  booking: subscription.youNeedToBuySubscription,
  survey: subscription.youNeedToBuySubscription,
  question: faq.buySubscription,
} as const;

/** The patient's package that still runs today and has uses left, the newest first. */
export function activePackageOf(ctx: Ctx, patient: Patient): ActivePackage | undefined {
  const today = ctx.app.today();
  return ctx.app.state.activePackages
    .filter(
      (held) =>
        held.patient === patient.id &&
        held.start_date <= today &&
        (held.end_date === null || held.end_date >= today) &&
        (held.uses_left === null || held.uses_left > 0),
    )
    .sort((a, b) => b.start_date.localeCompare(a.start_date))[0];
}

/** The answer of the access checks of the tools and of the questions. */
export function accessStatus(ctx: Ctx) {
  const held = ctx.app.faults.toolAccess === 'denied' ? undefined : activePackageOf(ctx, ctx.user);
  if (!held) return { access: false, package: null };
  const pack = ctx.app.state.packages.find((p) => p.id === held.package);
  return {
    access: true,
    package: {
      id: held.id,
      name: pack?.name ?? '',
      uses_left: held.uses_left,
      end_date: held.end_date,
    },
  };
}

/** The package that pays for one use, or the refusal with `detail`. */
export function requirePackage(ctx: Ctx, detail: string): ActivePackage {
  const held = activePackageOf(ctx, ctx.user);
  if (!held) throw forbidden(detail);
  return held;
}

export function spendOneUse(held: ActivePackage): void {
  if (held.uses_left !== null) held.uses_left -= 1;
}
