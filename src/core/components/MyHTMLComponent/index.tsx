import { WebView, type WebViewProps } from 'react-native-webview';

import { lockedDownWebViewProps } from '@/core/components/IWebView/lockedDown';
import { handleLink, isAllowedLink } from '@/core/utils/linking';

import { htmlDocument } from './document';
import { styles } from './styles';

export interface MyHTMLComponentProps {
  htmlContent?: string | null;
}

/** The page itself loads; a pressed link opens outside the app, through the scheme checks. */
const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
  if (/^(about:blank|data:text\/html)/i.test(request.url)) return true;
  if (request.isTopFrame !== false && isAllowedLink(request.url)) void handleLink(request.url);
  return false;
};

/** HTML text at the window's width, with scripts off. */
export function MyHTMLComponent({ htmlContent }: MyHTMLComponentProps) {
  return (
    <WebView
      style={styles.container}
      source={{ html: htmlDocument(htmlContent ?? '') }}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      {...lockedDownWebViewProps}
    />
  );
}
