/*
 * Stores patients' scores for articles, podcasts, videos and FAQs, and offers the rating lookups
 * that other routes use. An item is identified by kind and id together. Averages are computed from
 * the list of ratings on each call, so a new or changed score shows in the next read without
 * further updating. Creating a rating checks the target, the score and then earlier ratings before
 * it adds to the list.
 */
import type { ApiRoute, Ctx } from '../context';
import { badRequest, orNotFound } from '../lib/http';
import { nowInTehran } from '../lib/dates';
import { created, idParam } from '../lib/router';
import { BodyReader, fieldMessages } from '../lib/validate';
import type { State } from '../state/createState';
import type { Rating, RatedKind } from '../state/records';

export const ratedKinds: readonly RatedKind[] = ['article', 'podcast', 'video', 'faq'];

/** The average score of one item to one decimal, 0 when nobody rated it. */
export function averageRating(state: State, kind: RatedKind, id: number): number {
  const scores = state.ratings
    .filter((r) => r.content_type === kind && r.object_id === id)
    .map((r) => r.score);
  // Leaves early because dividing by a length of zero would give NaN.
  if (scores.length === 0) return 0;
  // Scaling by ten around the rounding keeps one decimal: scores 4, 5 and 5 average 4.667, which
  // becomes 46.67, then 47, then 4.7.
  return Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10;
}

/**
 * Copies the public fields and leaves out the patient id.
 */
export function ratingOf(rating: Rating) {
  const { id, content_type, object_id, score, created: at } = rating;
  return { id, content_type, object_id, score, created: at };
}

/**
 * Gives the current patient's rating or null. Taking the first match is enough because the create
 * route refuses a second rating of the same item.
 */
export function userRating(ctx: Ctx, kind: RatedKind, id: number) {
  const rating = ctx.app.state.ratings.find(
    (r) => r.patient === ctx.user.id && r.content_type === kind && r.object_id === id,
  );
  return rating ? ratingOf(rating) : null;
}

/** Whether `kind` `id` names an item that can be rated or commented on. */
export function itemExists(state: State, kind: RatedKind, id: number): boolean {
  // FAQs live in their own list; the other kinds share one list and are told apart by kind.
  if (kind === 'faq') return state.faqs.some((f) => f.id === id);
  return state.contents.some((c) => c.kind === kind && c.id === id);
}

/** `content_type` and `object_id` of a body, naming an item that exists. */
export function readTarget(
  state: State,
  reader: BodyReader,
): { kind: RatedKind; objectId: number } | undefined {
  const kind = reader.text('content_type', { choices: ratedKinds }) as RatedKind | undefined;
  const objectId = reader.integer('object_id');
  // Existence can be checked just when both fields were read, so a lookup failure is not added for
  // a half-read target.
  if (kind === undefined || objectId === undefined) return undefined;
  if (itemExists(state, kind, objectId)) return { kind, objectId };
  reader.fail('object_id', fieldMessages.unknownId);
  return undefined;
}

function readScore(reader: BodyReader): number | undefined {
  const score = reader.integer('score');
  if (score !== undefined && (score < 1 || score > 5)) {
    reader.fail('score', 'امتیاز باید عددی از ۱ تا ۵ باشد');
    return undefined;
  }
  return score;
}

export const ratingRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'education/ratings/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const reader = new BodyReader(ctx.body);
      const target = readTarget(state, reader);
      // The score is read even when the target failed, so done() sees the problems of both fields.
      // The non-null assertions below depend on it stopping a failed body.
      const score = readScore(reader);
      reader.done();
      const { kind, objectId } = target!;
      // A second rating is refused instead of replacing the first; changing a score goes through
      // the PATCH route.
      if (userRating(ctx, kind, objectId))
        throw badRequest({ non_field_errors: ['شما قبلا به این مورد امتیاز داده‌اید'] });
      const rating: Rating = {
        id: state.ids.rating(),
        patient: ctx.user.id,
        content_type: kind,
        object_id: objectId,
        score: score!,
        created: nowInTehran(ctx.app.now()),
      };
      state.ratings.push(rating);
      return created(ratingOf(rating));
    },
  },
  {
    method: 'PATCH',
    path: 'education/ratings/{id}/',
    access: 'patient',
    handle: (ctx) => {
      const id = idParam(ctx.params.id);
      const rating = orNotFound(
        ctx.app.state.ratings.find((r) => r.id === id && r.patient === ctx.user.id),
      );
      const reader = new BodyReader(ctx.body);
      const score = readScore(reader);
      reader.done();
      // Changes the stored record in place, so its id and creation time stay the same.
      rating.score = score!;
      return ratingOf(rating);
    },
  },
];
