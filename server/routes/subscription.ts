/*
 * Lets a patient browse packages, start a payment for one and see what they hold, all kept in the
 * shared state. Starting a payment stores a pending transaction and hands back a URL carrying its
 * token; no package is granted at that point. Settling the transaction as paid is what adds the
 * active package. The verify route reports the latest transaction and changes nothing.
 */
import type { ApiRoute, Ctx } from '../context';
import { addDays, nowInTehran } from '../lib/dates';
import { patientCaps, withinCap } from '../lib/caps';
import { fieldError } from '../lib/http';
import { paginate } from '../lib/paging';
import { created } from '../lib/router';
import { BodyReader, fieldMessages } from '../lib/validate';
import type { State } from '../state/createState';
import type { Transaction } from '../state/records';
import { newestFirst } from './serializers';
import { randomBytes } from 'node:crypto';

const packageName = (state: State, id: number) =>
  state.packages.find((p) => p.id === id)?.name ?? '';

/**
 * `created` is renamed because the router helper of that name is imported here.
 */
function transactionOf(state: State, transaction: Transaction) {
  const { id, created: at, amount, status } = transaction;
  return { id, created: at, amount, status, package: packageName(state, transaction.package) };
}

/** Marks a pending payment paid or failed; a paid one starts its package today. */
export function settlePayment(
  state: State,
  transaction: Transaction,
  paid: boolean,
  today: string,
): void {
  // A transaction settles once: a second call stops here, so it can neither flip the status nor
  // start the package again.
  if (transaction.status !== 'pending') return;
  transaction.status = paid ? 'success' : 'failed';
  if (!paid) return;
  const pack = state.packages.find((p) => p.id === transaction.package)!;
  // A null `days` becomes a null end_date, which the active list treats as never ending.
  state.activePackages.push({
    id: state.ids.activePackage(),
    patient: transaction.patient,
    package: pack.id,
    start_date: today,
    end_date: pack.days === null ? null : addDays(today, pack.days),
    uses_left: pack.usage_limit,
  });
}

/**
 * filter builds a new array, so the routes can sort the result in place without reordering the
 * shared state.
 */
const mine = <T extends { patient: number }>(ctx: Ctx, list: T[]) =>
  list.filter((item) => item.patient === ctx.user.id);

export const subscriptionRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'users/patient/packages/',
    access: 'patient',
    handle: (ctx) =>
      paginate(
        ctx.app.state.packages.map(({ days: _days, ...sold }) => sold),
        ctx.url,
      ),
  },
  {
    method: 'GET',
    path: 'users/patient/active-packages/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const today = ctx.app.today();
      // Dates are compared as strings and the last day counts: with today 2025-03-10, an end_date
      // of 2025-03-10 stays and 2025-03-09 drops out. uses_left plays no part.
      const held = mine(ctx, state.activePackages)
        .filter((p) => p.end_date === null || p.end_date >= today)
        .sort((a, b) => b.start_date.localeCompare(a.start_date))
        .map(({ patient: _owner, ...p }) => ({ ...p, package: packageName(state, p.package) }));
      return paginate(held, ctx.url);
    },
  },
  {
    method: 'GET',
    path: 'users/patient/transactions/',
    access: 'patient',
    handle: (ctx) =>
      paginate(
        mine(ctx, ctx.app.state.transactions)
          .sort(newestFirst)
          .map((t) => transactionOf(ctx.app.state, t)),
        ctx.url,
      ),
  },
  {
    method: 'POST',
    path: 'users/patient/transactions/initiate/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const reader = new BodyReader(ctx.body);
      const packageId = reader.integer('subscription_package');
      reader.done();
      const pack = state.packages.find((p) => p.id === packageId);
      if (!pack) throw fieldError('subscription_package', fieldMessages.unknownId);
      // Counted before the new transaction is added; settled ones don't count towards the cap.
      withinCap(
        mine(ctx, state.transactions).filter((t) => t.status === 'pending').length,
        patientCaps.openTransactions,
      );
      const transaction: Transaction = {
        id: state.ids.transaction(),
        patient: ctx.user.id,
        package: pack.id,
        amount: pack.price,
        status: 'pending',
        created: nowInTehran(ctx.app.now()),
        payToken: randomBytes(16).toString('hex'),
      };
      state.transactions.push(transaction);
      return created({
        id: transaction.id,
        payment_url: `${state.baseUrl}/pay/${transaction.payToken}`,
        amount: pack.price,
      });
    },
  },
  {
    method: 'GET',
    path: 'users/patient/transactions/verify/',
    access: 'patient',
    handle: (ctx) => {
      // Of two made in the same second with ids 7 and 8, 8 is taken. With no transactions the
      // index gives undefined, answered as a null status.
      const latest = mine(ctx, ctx.app.state.transactions).sort(newestFirst)[0];
      return latest ? transactionOf(ctx.app.state, latest) : { status: null };
    },
  },
];
