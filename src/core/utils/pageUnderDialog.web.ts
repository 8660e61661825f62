import { useEffect } from 'react';

/**
 * While a dialog is open, what is drawn under it is hidden from screen readers and out of reach,
 * as around an open sheet: the dialog's layer is a child of the page of its own, so the page's
 * children before it (the app, and any dialog it was opened from) are hidden until it closes.
 */
export function useHidesPageUnder(shown: boolean, layerId: string): void {
  useEffect(() => {
    if (!shown) return undefined;
    const hidden: Element[] = [];
    let frame = 0;
    const attempt = () => {
      let layer = document.getElementById(layerId);
      if (!layer) {
        frame = requestAnimationFrame(attempt);
        return;
      }
      while (layer.parentElement && layer.parentElement !== document.body)
        layer = layer.parentElement;
      for (const child of document.body.children) {
        if (child === layer) break;
        if (child.getAttribute('aria-hidden') === 'true' || child.tagName === 'SCRIPT') continue;
        child.setAttribute('aria-hidden', 'true');
        child.setAttribute('inert', '');
        hidden.push(child);
      }
    };
    attempt();
    return () => {
      cancelAnimationFrame(frame);
      for (const element of hidden) {
        element.removeAttribute('aria-hidden');
        element.removeAttribute('inert');
      }
    };
  }, [shown, layerId]);
}
