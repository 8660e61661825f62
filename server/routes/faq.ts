/*
 * Answers the FAQ reads and the signed-in patient's own questions, each route turning records in
 * the shared state into response objects. List routes filter first, map second and page last, so
 * page totals are taken from the filtered set. The two item mappers give lists and details the
 * same base fields, and the detail routes add the answer. Asking a question is the one handler
 * here that pushes to the state, after body checks and the package check.
 */
import type { ApiRoute, Ctx } from '../context';
import { accessStatus, refusals, requirePackage, spendOneUse } from '../entitlement';
import { nowInTehran } from '../lib/dates';
import { HttpError, orNotFound } from '../lib/http';
import { paginate } from '../lib/paging';
import { created, idParam } from '../lib/router';
import { BodyReader } from '../lib/validate';
import type { Faq, MyQuestion } from '../state/records';
import { averageRating, userRating } from './ratings';
import { matchesSearch, namedList, oldestFirst } from './serializers';

/** The app's own rule: more than ten characters, at most 500, counted as typed. */
const questionLimits = { min: 11, max: 500, lengthAsSent: true, multiline: true };

function faqItem(ctx: Ctx, faq: Faq) {
  return {
    id: faq.id,
    question: faq.question,
    rating: averageRating(ctx.app.state, 'faq', faq.id),
  };
}

function questionItem(question: MyQuestion) {
  return {
    id: question.id,
    question: question.question,
    is_answered: question.answer !== null,
    faq: question.faq,
    created: question.created,
  };
}

export const faqRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'education/faqs/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const search = ctx.url.searchParams.get('search');
      const tagName = ctx.url.searchParams.get('tag');
      const tag = tagName ? state.faqTags.find((t) => t.name === tagName) : undefined;
      // A tag name that matches no tag gives an empty list rather than dropping the filter. A
      // missing or empty tag parameter leaves the tag filter off. The search text is matched
      // against the question, the answer and the names of the tags, so a word found just in a tag
      // name still finds the FAQ.
      const found =
        tagName && !tag
          ? []
          : state.faqs.filter(
              (f) =>
                (!tag || f.tags.includes(tag.id)) &&
                matchesSearch(
                  search,
                  f.question,
                  f.answer,
                  ...namedList(state.faqTags, f.tags).map((t) => t.name),
                ),
            );
      return paginate(
        found.map((f) => faqItem(ctx, f)),
        ctx.url,
      );
    },
  },
  {
    method: 'GET',
    path: 'education/faqs/{id}/',
    access: 'patient',
    handle: (ctx) => {
      const id = idParam(ctx.params.id);
      const faq = orNotFound(ctx.app.state.faqs.find((f) => f.id === id));
      return {
        ...faqItem(ctx, faq),
        answer: faq.answer,
        created: faq.created,
        tags: namedList(ctx.app.state.faqTags, faq.tags),
        user_rating: userRating(ctx, 'faq', faq.id),
      };
    },
  },
  {
    method: 'GET',
    path: 'education/faq-requests/',
    access: 'patient',
    handle: (ctx) => {
      if (ctx.app.faults.myQuestions === 'forbidden') {
        throw new HttpError(403, {
          status: 403,
          detail: refusals.question,
          message: refusals.question,
        });
      }
      // The filter builds a new array, so the sort does not reorder the shared list.
      const mine = ctx.app.state.myQuestions
        .filter((q) => q.patient === ctx.user.id)
        // the app adds a question it has just asked at the end: a reload shows it there too
        .sort(oldestFirst);
      return paginate(mine.map(questionItem), ctx.url);
    },
  },
  {
    method: 'GET',
    path: 'education/faq-requests/status',
    access: 'patient',
    handle: accessStatus,
  },
  {
    method: 'GET',
    path: 'education/faq-requests/{id}/',
    access: 'patient',
    handle: (ctx) => {
      const id = idParam(ctx.params.id);
      // Another patient's question gives the same not-found answer as an id that does not exist.
      const question = orNotFound(
        ctx.app.state.myQuestions.find((q) => q.id === id && q.patient === ctx.user.id),
      );
      // An unanswered question has a null answer in the state but goes out as an empty string;
      // is_answered tells the two cases apart.
      return { ...questionItem(question), answer: question.answer ?? '' };
    },
  },
  {
    method: 'POST',
    path: 'education/faq-requests/',
    access: 'patient',
    handle: (ctx) => {
      const reader = new BodyReader(ctx.body);
      const text = reader.text('question', questionLimits);
      reader.done();
      // The body is settled before the package is looked up, and the use is spent last, so a
      // question refused at either step costs the patient nothing.
      const held = requirePackage(ctx, refusals.question);
      spendOneUse(held);
      const question: MyQuestion = {
        id: ctx.app.state.ids.question(),
        patient: ctx.user.id,
        question: text!,
        created: nowInTehran(ctx.app.now()),
        answer: null,
        faq: null,
      };
      ctx.app.state.myQuestions.push(question);
      return created(questionItem(question));
    },
  },
];
