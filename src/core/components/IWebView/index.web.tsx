import { View } from 'react-native';

import { styles } from './styles';
import { useRefusal } from './useRefusal';

export interface IWebViewProps {
  source?: string;
  onErrorHandler?: (error: unknown) => void;
  onLoadEnd?: () => void;
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser's stand-in for the web view: the page in a sandboxed frame that may run its own
 * scripts and forms but gets no access to the app's origin.
 */
export function IWebView({ source, onErrorHandler, onLoadEnd }: IWebViewProps) {
  const blocked = useRefusal(source, onErrorHandler);
  return (
    <View style={styles.container}>
      {!blocked && source ? (
        <iframe
          data-testid="webview-frame"
          title="web-page"
          src={source}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => onLoadEnd?.()}
          onError={() => onErrorHandler?.({ description: 'The page did not load.', url: source })}
        />
      ) : null}
    </View>
  );
}
