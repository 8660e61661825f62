import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const BOX = '[data-testid="otp-input"]';

function hide(root: Element) {
  root.querySelectorAll(BOX).forEach((box) => {
    box.setAttribute('aria-hidden', 'true');
    box.setAttribute('tabindex', '-1');
  });
}

/**
 * The six drawn boxes only show what the hidden field under them holds; in the browser the field
 * lies over them and takes every press. They are kept out of the tab order and of what a screen
 * reader reads, so the field (with its name) is the one control. The entry library draws each box
 * anew on every digit, so boxes are hidden as they appear.
 */
export function useBoxesOutOfReach(frame: RefObject<View | null>): void {
  useEffect(() => {
    const root = frame.current as unknown as Element | null;
    if (!root) return undefined;
    hide(root);
    const watcher = new MutationObserver(() => hide(root));
    watcher.observe(root, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [frame]);
}
