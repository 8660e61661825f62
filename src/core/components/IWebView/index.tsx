import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { isWebPageAddress } from './address';
import { lockedDownWebViewProps } from './lockedDown';
import { PAGE_HEIGHT_REPORTER, pageHeightOf } from './pageHeight';
import { styles } from './styles';
import { useRefusal } from './useRefusal';

export interface IWebViewProps {
  /** The page's address; an empty text shows nothing. */
  source?: string;
  /** What the page is, in Persian, as a screen reader announces it (the survey's name). */
  title: string;
  /** Receives the web view's description of a load failure. */
  onErrorHandler?: (error: unknown) => void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** Receives the page's height whenever the page reports it; only then does the page report. */
  onContentHeight?: (height: number) => void;
}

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
          if (height !== null) onContentHeight(height);
        },
      })}
      onError={(event) => onErrorHandler?.(event.nativeEvent)}
    />
  );
}
