import type { WebViewProps } from 'react-native-webview';

/**
 * What every web view of the app shares: no pop-up windows, no file access from the page, and
 * the page debugger only in development builds.
 */
export const lockedDownWebViewProps = {
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  webviewDebuggingEnabled: __DEV__,
} as const satisfies Partial<WebViewProps>;
