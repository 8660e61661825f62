import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { MaskView } from '@/core/components/MaskView';
import { isWebPageAddress } from '@/core/components/IWebView/address';
import { config } from '@/core/config';
import { lockedDownWebViewProps } from '@/core/components/IWebView/lockedDown';
import { logger } from '@/services/logger';

import { styles } from './styles';

export interface ChatViewProps {
  /** The page text. */
  html: string;
  /** Run in the page once it has loaded. */
  loader: string;
}

/** The chat page and the widget it loads may move only to web pages. */
const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
  /^about:/i.test(request.url) || isWebPageAddress(request.url);

// What the page says may hold the patient's conversation: only its size is logged.
const onMessage = (event: WebViewMessageEvent) =>
  logger.info(`Message from webview: ${String(event.nativeEvent.data ?? '').length} characters`);

/** The support page in the platform web view, kept out of analytics captures. */
export function ChatView({ html, loader }: ChatViewProps) {
  return (
    <MaskView style={styles.web}>
      <WebView
        testID="support-chat"
        style={styles.web}
        source={{ html, baseUrl: config.supportPageBaseUrl }}
        injectedJavaScript={loader}
        originWhitelist={['https://*', 'http://*', 'about:*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsBackForwardNavigationGestures
        scrollEnabled
        nestedScrollEnabled
        {...lockedDownWebViewProps}
        mixedContentMode="never"
        onMessage={onMessage}
      />
    </MaskView>
  );
}
