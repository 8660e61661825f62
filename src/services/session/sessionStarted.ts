import { tokenGeneration } from '@/services/api/client/tokens';

/**
 * Whether this process has started the current session: renewed the stored token and loaded
 * the profile, as the start route does before it opens a signed-in screen. A signed-in address
 * opened directly (a reload in the browser, an Android activity restored) finds it not started.
 * A sign-in or sign-out begins another session, which has not started yet.
 */
let startedIn: number | null = null;

export function markSessionStarted(): void {
  startedIn = tokenGeneration();
}

export function sessionStarted(): boolean {
  return startedIn === tokenGeneration();
}
