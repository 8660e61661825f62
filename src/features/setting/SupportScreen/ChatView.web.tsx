import { MaskView } from '@/core/components/MaskView';

import { styles } from './styles';
import type { ChatViewProps } from './ChatView';

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/** The script runs after the page's own, as the web view's injection would. */
function withLoader(html: string, loader: string): string {
  return html.replace('</body>', `<script>${loader.replace(/<\//g, '<\\/')}</script>\n</body>`);
}

/**
 * The browser's stand-in: the page in a sandboxed frame with an origin of its own, so it never
 * reaches the app's storage (without storage the widget is not loaded).
 */
export function ChatView({ html, loader }: ChatViewProps) {
  return (
    <MaskView testID="support-chat" style={styles.web}>
      <iframe
        title="support-chat"
        srcDoc={withLoader(html, loader)}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </MaskView>
  );
}
