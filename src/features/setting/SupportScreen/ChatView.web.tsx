import { useMemo } from 'react';

import { MaskView } from '@/core/components/MaskView';

import { styles } from './styles';
import type { ChatViewProps } from './ChatView';
import { supportFramePage } from './supportPage';

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser's stand-in: the page in a sandboxed frame with an origin of its own, so it never
 * reaches the app's storage. The frame takes on the app page's script policy, so its page holds
 * no script of its own: the app's `support-frame.js` reads what it needs from the page's data.
 */
export function ChatView({ patient, accountId }: ChatViewProps) {
  const page = useMemo(() => supportFramePage(patient, accountId), [patient, accountId]);
  return (
    <MaskView testID="support-chat" style={styles.web}>
      <iframe
        title="support-chat"
        srcDoc={page}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </MaskView>
  );
}
