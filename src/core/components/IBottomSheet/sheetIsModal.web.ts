import { useEffect } from 'react';

/**
 * While the sheet is open, the rest of the page is hidden from screen readers and out of reach,
 * and Escape closes it. The sheet lies inside its screen, so every element beside the path from
 * the page's body down to the sheet's layer (the sheet, its handle and the dimmed screen) is
 * hidden, and shown again as the sheet closes.
 */
export function useSheetIsModal(shown: boolean, close: () => void, sheetId: string): void {
  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // A dialog opened from the sheet (a picker) takes its own Escape.
      const target = event.target as Node;
      if (target !== document.body && !sheetLayer(sheetId)?.contains(target)) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    const restore = hideAllBut(sheetLayer(sheetId));
    return () => {
      document.removeEventListener('keydown', onKey);
      restore();
    };
  }, [shown, close, sheetId]);
}

/** The smallest element holding both the sheet and its dimmed screen. */
function sheetLayer(sheetId: string): HTMLElement | null {
  const backdrop = document.getElementById(`${sheetId}-backdrop`);
  let layer = document.getElementById(sheetId);
  while (layer && backdrop && !layer.contains(backdrop)) layer = layer.parentElement;
  return layer;
}

/** Hides every element of the app outside the one kept (and its ancestors); returns the undo. */
function hideAllBut(kept: HTMLElement | null): () => void {
  const hidden: Element[] = [];
  // Up to the app's root only: the page's other children are the portals of open dialogs (a
  // picker opened from the sheet), drawn above the sheet.
  for (let node = kept; node?.parentElement && node.parentElement !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || sibling.getAttribute('aria-hidden') === 'true') continue;
      sibling.setAttribute('aria-hidden', 'true');
      sibling.setAttribute('inert', '');
      hidden.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const element of hidden) {
      element.removeAttribute('aria-hidden');
      element.removeAttribute('inert');
    }
  };
}
