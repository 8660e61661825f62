import type { PostHogOptions } from 'posthog-react-native';

/**
 * Session replay on phones. Every text input and every image is masked; views wrapped in the
 * kit's `MaskView` are left out altogether. Console capture stays on: the app's logger writes no
 * credentials or personal fields.
 */
export const sessionReplayOptions: Pick<
  PostHogOptions,
  'enableSessionReplay' | 'sessionReplayConfig'
> = {
  enableSessionReplay: true,
  sessionReplayConfig: {
    maskAllTextInputs: true,
    maskAllImages: true,
    maskAllSandboxedViews: true,
    captureLog: true,
    captureNetworkTelemetry: false,
    throttleDelayMs: 1000,
    androidDebouncerDelayMs: 1000,
    iOSdebouncerDelayMs: 1000,
  },
};
