/*
 * Lists surveys, opens survey pages and reports the patient's past answers with a computed score.
 * Responses are stored as option indexes, and the score, band and answer texts are worked out from
 * the survey on each read. The response handlers start from the patient's own responses sorted
 * newest first, and several of them rely on that order. Opening a survey writes a fresh key to the
 * links map passed in by the caller, which ties the page to the patient and the survey.
 */
import { randomBytes } from 'node:crypto';

import type { ApiRoute, Ctx } from '../context';
import { activePackageOf, refusals } from '../entitlement';
import type { SurveyFixture } from '../fixtures/surveys';
import { dateOfDateTime } from '../lib/dates';
import { forbidden, HttpError, orNotFound } from '../lib/http';
import { paginate } from '../lib/paging';
import { dateQuery, idQuery } from '../lib/query';
import { idParam } from '../lib/router';
import type { State } from '../state/createState';
import type { SurveyResponse } from '../state/records';
import { newestFirst } from './serializers';

/**
 * Answers are zero-based option indexes, so their sum is the score and the last option is worth
 * the most. Ten questions with four options give a maximum of 10 * 3 = 30. The first band whose
 * upTo reaches the score wins, so bands must be listed in rising order: with limits 9 and 30, a
 * score of 12 lands in the second. A score above the last limit takes the last band.
 */
export function scoreOf(survey: SurveyFixture, answers: readonly number[]) {
  const score = answers.reduce((sum, answer) => sum + answer, 0);
  const maxScore = survey.questions.length * (survey.options.length - 1);
  const band = survey.bands.find((b) => score <= b.upTo) ?? survey.bands[survey.bands.length - 1];
  return { score, score_info: { label: band.label, color: band.color, max_score: maxScore } };
}

const surveyOf = (state: State, id: number) => state.surveys.find((s) => s.id === id);

function brief(state: State, response: SurveyResponse) {
  // Each stored response must name a survey present in the state; there is no fallback here.
  const survey = surveyOf(state, response.survey)!;
  return {
    id: response.id,
    survey: survey.name,
    survey_id: survey.id,
    created: response.created,
    ...scoreOf(survey, response.answers),
  };
}

function ownResponses(ctx: Ctx) {
  return ctx.app.state.responses.filter((r) => r.patient === ctx.user.id).sort(newestFirst);
}

/** How many survey pages one patient may have open at once; their oldest link lapses first. */
const maxOpenLinksPerPatient = 20;

/** Survey pages are opened without a token; the link carries a key tied to the patient instead. */
export type SurveyLinks = Map<string, { patient: number; survey: number }>;

export function monitoringRoutes(links: SurveyLinks): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'survey/surveys/',
      access: 'patient',
      handle: (ctx) =>
        paginate(
          ctx.app.state.surveys.map(({ id, name }) => ({ id, name })),
          ctx.url,
        ),
    },
    {
      method: 'GET',
      path: 'survey/surveys/{id}/',
      access: 'patient',
      handle: (ctx) => {
        // An unknown survey is reported before any package refusal. An id that cannot be read
        // becomes 0 for the lookup.
        const survey = orNotFound(surveyOf(ctx.app.state, idParam(ctx.params.id) ?? 0));
        const fault = ctx.app.faults.survey;
        if (fault === 'forbiddenMessage') throw new HttpError(403, { message: refusals.survey });
        if (fault === 'forbiddenDetail' || !activePackageOf(ctx, ctx.user))
          throw forbidden(refusals.survey);
        const key = randomBytes(16).toString('hex');
        // A Map iterates in insertion order, so the patient's oldest link comes first.
        const open = [...links].filter(([, link]) => link.patient === ctx.user.id);
        open
          .slice(0, Math.max(0, open.length - maxOpenLinksPerPatient + 1))
          .forEach(([lapsed]) => links.delete(lapsed));
        links.set(key, { patient: ctx.user.id, survey: survey.id });
        return {
          id: survey.id,
          name: survey.name,
          questions_count: survey.questions.length,
          link: `${ctx.app.state.baseUrl}/pages/surveys/${survey.id}?key=${key}`,
        };
      },
    },
    {
      method: 'GET',
      path: 'survey/responses/',
      access: 'patient',
      handle: (ctx) => {
        const { state } = ctx.app;
        const after = dateQuery(ctx.url, 'date_after');
        const before = dateQuery(ctx.url, 'date_before');
        const survey = idQuery(ctx.url, 'survey');
        // Days are compared as text and both bounds are inclusive. A null bound or survey leaves
        // that condition out.
        const found = ownResponses(ctx).filter((r) => {
          const day = dateOfDateTime(r.created);
          return (
            (after === null || day >= after) &&
            (before === null || day <= before) &&
            (survey === null || r.survey === survey)
          );
        });
        if (ctx.url.searchParams.get('group_by') !== 'date')
          return paginate(
            found.map((r) => brief(state, r)),
            ctx.url,
          );
        const groups: { date: string; data: ReturnType<typeof brief>[] }[] = [];
        for (const response of found) {
          const day = dateOfDateTime(response.created);
          // push returns the new length, so one less is the index of the group just added. Groups
          // appear in the order their first response is met, which puts the newest day first.
          const group =
            groups.find((g) => g.date === day) ?? groups[groups.push({ date: day, data: [] }) - 1];
          group.data.push(brief(state, response));
        }
        // Here a page counts days, not responses, so one group is not split across pages.
        return paginate(groups, ctx.url);
      },
    },
    {
      method: 'GET',
      path: 'survey/responses/latest/',
      access: 'patient',
      handle: (ctx) => {
        // The first response is the newest; a patient without any gets not found.
        const latest = orNotFound(ownResponses(ctx)[0]);
        return {
          id: latest.id,
          created: latest.created,
          survey: surveyOf(ctx.app.state, latest.survey)!.name,
        };
      },
    },
    {
      method: 'GET',
      path: 'survey/responses/brief/',
      access: 'patient',
      handle: (ctx) => {
        const latestPerSurvey = new Map<number, SurveyResponse>();
        for (const response of ownResponses(ctx)) {
          // The first response met for a survey is its newest, so later ones are skipped. The map
          // keeps that order, listing the most recently answered survey first.
          if (!latestPerSurvey.has(response.survey)) latestPerSurvey.set(response.survey, response);
        }
        return paginate(
          [...latestPerSurvey.values()].map((r) => brief(ctx.app.state, r)),
          ctx.url,
        );
      },
    },
    {
      method: 'GET',
      path: 'survey/responses/{id}/',
      access: 'patient',
      handle: (ctx) => {
        const id = idParam(ctx.params.id);
        const response = orNotFound(ownResponses(ctx).find((r) => r.id === id));
        const survey = surveyOf(ctx.app.state, response.survey)!;
        return {
          id: response.id,
          created: response.created,
          survey: survey.name,
          ...scoreOf(survey, response.answers),
          data: survey.questions.map((question, i) => ({
            id: i + 1,
            question,
            answer: survey.options[response.answers[i]] ?? '',
          })),
        };
      },
    },
  ];
}
