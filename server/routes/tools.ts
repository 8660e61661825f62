/*
 * Runs the two paid drug tools, interactions and side effects. Each calculation reads and checks
 * its ids, calls done(), spends one use through payForUse, and only then builds the answer from
 * state. That order matters: an invalid body must not cost the patient a use.
 */
import type { ApiRoute, Ctx } from '../context';
import { accessStatus, refusals, requirePackage, spendOneUse } from '../entitlement';
import { forbidden } from '../lib/http';
import { BodyReader, fieldMessages } from '../lib/validate';
import type { Named } from './serializers';

/**
 * Returns the ids only when all exist and there are at least min of them. The else-if chain
 * records one error per field, and unknown ids take precedence over a short list.
 */
function knownIds(
  reader: BodyReader,
  field: string,
  list: readonly Named[],
  min: number,
): number[] | undefined {
  const ids = reader.idList(field);
  if (ids === undefined) return undefined;
  if (!ids.every((id) => list.some((item) => item.id === id)))
    reader.fail(field, fieldMessages.unknownId);
  else if (ids.length < min) reader.fail(field, fieldMessages.tooFew(min));
  else return ids;
  return undefined;
}

/** A tool use: refused without access, and paid for with one use of the package. */
function payForUse(ctx: Ctx): void {
  // This switch refuses before the package is looked up, so no use is spent.
  if (ctx.app.faults.toolAccess === 'denied') throw forbidden(refusals.tool);
  spendOneUse(requirePackage(ctx, refusals.tool));
}

/**
 * The assertion holds only for ids known to be in the list, so check them with knownIds first.
 */
const nameOf = (list: readonly Named[], id: number) => list.find((item) => item.id === id)!.name;

export const toolRoutes: ApiRoute[] = [
  { method: 'GET', path: 'tools/side-effects/status/', access: 'patient', handle: accessStatus },
  {
    method: 'GET',
    path: 'tools/drug-interactions/status/',
    access: 'patient',
    handle: accessStatus,
  },
  {
    method: 'POST',
    path: 'tools/drug-interactions/calculate/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const reader = new BodyReader(ctx.body);
      const drugs = knownIds(reader, 'drugs', state.drugs, 2);
      reader.done();
      payForUse(ctx);
      // Pairs each drug with those after it, so no pair appears twice: [1, 2, 3] gives 1-2, 1-3
      // and 2-3.
      const pairs: [number, number][] = [];
      drugs!.forEach((a, i) => drugs!.slice(i + 1).forEach((b) => pairs.push([a, b])));
      // only pairs on record are listed: a check of drugs that never meet answers an empty list
      const onRecord = pairs.flatMap(([a, b]) => {
        // Testing both ids with includes makes the order in the record irrelevant. The first
        // matching record is used.
        const known = state.interactions.find((x) => x.drugs.includes(a) && x.drugs.includes(b));
        return known ? [{ a, b, known }] : [];
      });
      // Ids number the rows of this answer from 1; they are not ids of stored interactions.
      return onRecord.map(({ a, b, known }, i) => ({
        id: i + 1,
        drug1: nameOf(state.drugs, a),
        drug2: nameOf(state.drugs, b),
        severity: known.severity,
        description: known.description,
      }));
    },
  },
  {
    method: 'POST',
    path: 'tools/side-effects/calculate/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const reader = new BodyReader(ctx.body);
      const drugs = knownIds(reader, 'drugs', state.drugs, 1);
      const symptoms = knownIds(reader, 'symptoms', state.symptoms, 1);
      reader.done();
      payForUse(ctx);
      // Every requested symptom gets a row, with an empty drugs list when none of the chosen drugs
      // is recorded as causing it.
      return symptoms!.map((symptom) => ({
        id: symptom,
        symptom: nameOf(state.symptoms, symptom),
        drugs: state.sideEffects
          .filter((effect) => effect.symptom === symptom && drugs!.includes(effect.drug))
          .map((effect) => ({
            id: effect.drug,
            name: nameOf(state.drugs, effect.drug),
            probability_min: effect.probability_min,
            probability_max: effect.probability_max,
            alternatives: effect.alternatives,
          })),
      }));
    },
  },
];
