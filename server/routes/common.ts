/*
 * Serves GET lists of diseases, risk factors, symptoms, drugs and insurances from the in-memory
 * state. The picker routes share one handler that filters by `search`, cuts the items to id and
 * name, and pages what is left.
 */
import type { ApiRoute, Ctx } from '../context';
import { HttpError } from '../lib/http';
import { paginate, singlePage } from '../lib/paging';
import { matchesSearch, type Named } from './serializers';

/** A searchable picker list on `path`; `pageSize` is the default when the request names none. */
function pickerList(
  path: string,
  access: ApiRoute['access'],
  items: (ctx: Ctx) => readonly Named[],
): ApiRoute {
  return {
    method: 'GET',
    path,
    access,
    handle: (ctx) => {
      const search = ctx.url.searchParams.get('search');
      const found = items(ctx)
        .filter((item) => matchesSearch(search, item.name))
        .map(({ id, name }) => ({ id, name }));
      return paginate(found, ctx.url);
    },
  };
}

export const commonRoutes: ApiRoute[] = [
  pickerList('diseases', 'public', (ctx) => ctx.app.state.diseases),
  pickerList('risk-factors', 'public', (ctx) => ctx.app.state.riskFactors),
  pickerList('symptoms', 'patient', (ctx) => ctx.app.state.symptoms),
  pickerList('drugs', 'patient', (ctx) => ctx.app.state.drugs),
  {
    method: 'GET',
    path: 'symptoms/',
    access: 'public',
    // Passes on the symptoms unfiltered and with all their fields; the trailing slash in the path
    // sets this public route apart from the patient picker above.
    handle: (ctx) => singlePage(ctx.app.state.symptoms),
  },
  {
    method: 'GET',
    path: 'users/insurances/',
    access: 'patient',
    handle: (ctx) => {
      const type = ctx.url.searchParams.get('type');
      // A missing `type` is null and applies no filter, while an empty `?type=` is a string of its
      // own and gets the 400.
      if (type !== null && type !== 'primary' && type !== 'secondary') {
        throw new HttpError(400, {
          message: 'نوع بیمه نامعتبر است',
          errors: { type: ['نوع بیمه نامعتبر است'] },
        });
      }
      const found = ctx.app.state.insurances.filter((i) => type === null || i.type === type);
      return paginate(
        found.map(({ id, name }) => ({ id, name })),
        ctx.url,
      );
    },
  },
];
