/*
 * Shows an http(s) page in the native web view, and an empty container of the same style for any
 * other address. The refusal hook judges the address first and reports a bad one; later moves
 * inside the page go through the navigation check. The height script and its message handler are
 * added together, only when the caller wants heights.
 */
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { isWebPageAddress } from './address';
import type { IWebViewProps } from './props';
import { lockedDownWebViewProps } from './lockedDown';
import { PAGE_HEIGHT_REPORTER, pageHeightOf } from './pageHeight';
import { styles } from './styles';
import { useRefusal } from './useRefusal';

/** Top-level moves to anything but an http(s) page are refused. */
const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
  request.isTopFrame === false
    ? /^(https?|about):/i.test(request.url)
    : isWebPageAddress(request.url);

/** A web page by its address, filling its parent; only http(s) pages load. */
export function IWebView({
  source,
  title,
  onErrorHandler,
  onLoadEnd,
  onContentHeight,
}: IWebViewProps) {
  const blocked = useRefusal(source, onErrorHandler);
  // The hook already blocks an empty or absent address; testing it again narrows its type to a
  // string for the uri below.
  if (blocked || !source) return <View style={styles.container} />;
  return (
    <WebView
      style={styles.container}
      accessibilityLabel={title}
      source={{ uri: source }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      {...lockedDownWebViewProps}
      mixedContentMode="never"
      nestedScrollEnabled
      onLoadEnd={() => onLoadEnd?.()}
      {...(onContentHeight && {
        injectedJavaScript: PAGE_HEIGHT_REPORTER,
        onMessage: ({ nativeEvent }: WebViewMessageEvent) => {
          const height = pageHeightOf(nativeEvent.data);
          // Null marks a message that is no usable height, so the caller keeps the last good one.
          if (height !== null) onContentHeight(height);
        },
      })}
      onError={(event) => onErrorHandler?.(event.nativeEvent)}
    />
  );
}
