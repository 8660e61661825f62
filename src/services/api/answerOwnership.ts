/**
 * Answer ownership: an answer changes a screen only while it still belongs there.
 *
 * Every request hook built by `defineRequestHook` takes a claim when it fires. When the answer
 * comes, its success and error callbacks run only if, by then,
 *   - the screen that asked is still mounted,
 *   - the session is the one it was asked in (no sign-out or other sign-in since), and
 *   - the screen still shows what it was asked for: the values named in `belongsTo`, by default
 *     the route parameters of the screen that fired.
 * Otherwise the answer is dropped: nothing drawn, navigated or stored, and the request settles
 * with a `DroppedAnswer` rejection (`onSettled` runs with it, `mutateAsync` rejects with it), so
 * busy flags and `finally` blocks are released; `presentFailure` shows nothing for it.
 *
 *   const detail = useGetSurveyDetail({ belongsTo: [id], onSuccess: setDetail });
 *
 * A callback that must still write a store after its screen closed or moved on says so; its
 * answer is stored, and dropped only when the session has changed:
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
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { tokenGeneration } from './client/tokens';

/** How a kind of request relates to the session, set where the request hook is defined. */
export interface RequestKind {
  /** The request itself ends the session (logout): its answer is still for the screen that asked. */
  endsSession?: boolean;
}

export interface AnswerOwnership {
  /**
   * The values the screen shows now; an answer asked for others is dropped. Default: the route
   * parameters of the screen that fired.
   */
  belongsTo?: readonly unknown[];
  /** Still deliver the answer after the screen has gone or moved on to other parameters. */
  outlivesScreen?: boolean;
}

export interface AnswerTicket {
  /** The answer still belongs where it was asked. */
  holds: () => boolean;
}

/**
 * What a request whose answer no longer belongs where it was asked settles with. Nothing is shown
 * for it; it only releases what waited for the answer.
 */
export class DroppedAnswer extends Error {
  readonly kind = 'dropped';
  constructor() {
    super('The answer no longer belongs to the screen that asked');
    this.name = 'DroppedAnswer';
  }
}

export function isDroppedAnswer(error: unknown): error is DroppedAnswer {
  return error instanceof DroppedAnswer;
}

// What the navigator itself keeps in a route's parameters (a nested screen being opened), not
// what the screen was opened for.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop']);

/** The route parameters of the screen this is drawn in, as one comparable value. */
function useRouteParameters(): string {
  const params = useLocalSearchParams();
  const own = Object.entries(params)
    .filter(([key]) => !NAVIGATION_KEYS.has(key) && !key.startsWith('__'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(own);
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * A function that takes a ticket for what is asked now, to be checked when the answer comes.
 * Without `belongsTo`, what is asked now is the route parameters of the screen.
 */
export function useAnswerClaim(
  belongsTo?: readonly unknown[],
  outlivesScreen = false,
  { endsSession = false }: RequestKind = {},
): () => AnswerTicket {
  const routeParameters = useRouteParameters();
  const values = belongsTo ?? [routeParameters];
  const mounted = useRef(false);
  const shown = useRef(values);
  const outlives = useRef(outlivesScreen);
  useLayoutEffect(() => {
    shown.current = values;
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
