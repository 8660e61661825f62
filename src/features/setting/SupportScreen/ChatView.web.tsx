import { MaskView } from '@/core/components/MaskView';

import { styles } from './styles';
import type { ChatViewProps } from './ChatView';

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/**
 * A sandboxed frame has no storage, and the widget needs one: the frame gets a storage of its
 * own that lasts as long as the frame, never the app's.
 */
const frameStorage = `(function () {
  try {
    if (window.localStorage) return;
  } catch (error) {
    // no storage in a frame of its own origin
  }
  var items = Object.create(null);
  var storage = {
    getItem: function (key) { return key in items ? items[key] : null; },
    setItem: function (key, value) { items[key] = String(value); },
    removeItem: function (key) { delete items[key]; },
    clear: function () { items = Object.create(null); },
  };
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
})();`;

/** The script runs after the page's own, as the web view's injection would. */
function withLoader(html: string, loader: string): string {
  const script = `${frameStorage}\n${loader}`.replace(/<\//g, '<\\/');
  return html.replace('</body>', `<script>${script}</script>\n</body>`);
}

/**
 * The browser's stand-in: the page in a sandboxed frame with an origin of its own, so it never
 * reaches the app's storage.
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
