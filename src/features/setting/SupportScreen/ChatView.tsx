import { useMemo } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { MaskView } from '@/core/components/MaskView';
import { isWebPageAddress } from '@/core/components/IWebView/address';
import { config } from '@/core/config';
import { lockedDownWebViewProps } from '@/core/components/IWebView/lockedDown';
import type { PatientProfile } from '@/core/types/patient';
import { logger } from '@/services/logger';

import { styles } from './styles';
import { buildSupportPage, widgetLoaderScript } from './supportPage';

export interface ChatViewProps {
  /** The patient the widget is told of, as it was when the screen first had the profile. */
  patient: PatientProfile;
  /** A valid widget account id. */
  accountId: string;
}

/** The chat page and the widget it loads may move only to web pages. */
const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
  /^about:/i.test(request.url) || isWebPageAddress(request.url);

// What the page says may hold the patient's conversation: only its size is logged.
const onMessage = (event: WebViewMessageEvent) =>
  logger.info(`Message from webview: ${String(event.nativeEvent.data ?? '').length} characters`);

/** The support page in the platform web view, kept out of analytics captures. */
export function ChatView({ patient, accountId }: ChatViewProps) {
  const html = useMemo(() => buildSupportPage(patient), [patient]);
  const loader = useMemo(() => widgetLoaderScript(accountId), [accountId]);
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
