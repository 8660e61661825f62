import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pageHeightOf } from './pageHeight';
import type { IWebViewProps } from './props';
import { styles } from './styles';
import { useRefusal } from './useRefusal';

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser's stand-in for the web view: the page in a sandboxed frame that may run its own
 * scripts and forms but gets no access to the app's origin.
 */
export function IWebView({
  source,
  title,
  onErrorHandler,
  onLoadEnd,
  onContentHeight,
}: IWebViewProps) {
  const blocked = useRefusal(source, onErrorHandler);
  const frame = useRef<HTMLIFrameElement>(null);

  // The frame's page is of another origin, so its height cannot be read: the page posts it.
  // Only this frame's own messages count, and only a plain height.
  useEffect(() => {
    if (!onContentHeight) return undefined;
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const height = pageHeightOf(typeof event.data === 'number' ? event.data : undefined);
      if (height !== null) onContentHeight(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onContentHeight]);

  return (
    <View style={styles.container}>
      {!blocked && source ? (
        <iframe
          ref={frame}
          data-testid="webview-frame"
          title={title}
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
