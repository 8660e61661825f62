/**
 * Answer ownership: an answer changes a screen only while it still belongs there.
 *
 * Every request hook built by `defineRequestHook` takes a claim when it fires. When the answer
 * comes, its callbacks run (and `mutateAsync` settles) only if, by then,
 *   - the screen that asked is still mounted,
 *   - the session is the one it was asked in (no sign-out or other sign-in since), and
 *   - the screen still shows the parameters it was asked for (`belongsTo`).
 * Otherwise the answer changes nothing: nothing drawn, nothing navigated, nothing stored, and
 * `mutateAsync` never settles.
 *
 *   const detail = useGetSurveyDetail({ belongsTo: [id], onSuccess: setDetail });
 *
 * A callback that must still write a store after its screen closed says so; it is dropped only
 * when the session has changed:
 *
 *   const reload = useGetAppointments({ outlivesScreen: true, onSuccess: setAppointments });
 *
 * A request that itself ends the session (logout) is defined with `{ endsSession: true }`.
 *
 * Work that is not a request hook (a timer, a plain promise) takes its own claim:
 *
 *   const claim = useAnswerClaim([id]);
 *   const ticket = claim();
 *   later: if (ticket.holds()) ...
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { tokenGeneration } from './client/tokens';

/** How a kind of request relates to the session, set where the request hook is defined. */
export interface RequestKind {
  /** The request itself ends the session (logout): its answer is still for the screen that asked. */
  endsSession?: boolean;
}

export interface AnswerOwnership {
  /** The route parameters (or other values) the screen shows now; an answer asked for others is dropped. */
  belongsTo?: readonly unknown[];
  /** Still deliver the answer after the screen has gone or moved on to other parameters. */
  outlivesScreen?: boolean;
}

export interface AnswerTicket {
  /** The answer still belongs where it was asked. */
  holds: () => boolean;
}

const NOTHING: readonly unknown[] = [];

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** A function that takes a ticket for what is asked now, to be checked when the answer comes. */
export function useAnswerClaim(
  belongsTo: readonly unknown[] = NOTHING,
  outlivesScreen = false,
  { endsSession = false }: RequestKind = {},
): () => AnswerTicket {
  const mounted = useRef(false);
  const shown = useRef(belongsTo);
  const outlives = useRef(outlivesScreen);
  useLayoutEffect(() => {
    shown.current = belongsTo;
    outlives.current = outlivesScreen;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    const session = tokenGeneration();
    const askedFor = shown.current;
    return {
      holds: () =>
        (endsSession || session === tokenGeneration()) &&
        (outlives.current || (mounted.current && sameValues(askedFor, shown.current))),
    };
  }, [endsSession]);
}
