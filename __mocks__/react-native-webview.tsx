/**
 * Stand-in for the platform web view: a View that keeps every prop, so a test can read what the
 * app passed and call its handlers (`onError`, `onShouldStartLoadWithRequest`, ...).
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<View, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    return <View ref={ref} testID="webview" {...props} />;
  },
);

export default WebView;
