import type { PostHogOptions } from 'posthog-react-native';

/** Session replay needs the native plugin; the browser build records none. */
export const sessionReplayOptions: Pick<
  PostHogOptions,
  'enableSessionReplay' | 'sessionReplayConfig'
> = { enableSessionReplay: false };
