import { useEffect } from 'react';

/**
 * While the sheet is open, the rest of the page is hidden from screen readers and out of reach,
 * and Escape and the browser's back close it. The sheet lies inside its screen, so every element
 * beside the paths from the app's root down to the sheet's parts is hidden, and shown again as
 * the sheet closes.
 */
export function useSheetIsModal(shown: boolean, close: () => void, sheetId: string): void {
  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // A dialog opened from the sheet (a picker) takes its own Escape.
      const target = event.target as Node;
      if (target !== document.body && !sheetParts(sheetId)?.some((part) => part.contains(target)))
        return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    const restore = hideWhenDrawn(sheetId);
    const leaveHistory = backCloses(sheetId, close);
    return () => {
      document.removeEventListener('keydown', onKey);
      restore();
      leaveHistory();
    };
  }, [shown, close, sheetId]);
}

/** The sheet's own elements: its content, its handle and the dimmed screen behind it. */
function sheetParts(sheetId: string): HTMLElement[] | null {
  const parts = [sheetId, `${sheetId}-handle`, `${sheetId}-backdrop`].map((id) =>
    document.getElementById(id),
  );
  return parts.every((part) => part !== null) ? (parts as HTMLElement[]) : null;
}

/** Hides the page around the sheet as soon as the sheet is drawn (its content may come later). */
function hideWhenDrawn(sheetId: string): () => void {
  let restore: (() => void) | null = null;
  let frame = 0;
  const attempt = () => {
    const parts = sheetParts(sheetId);
    if (parts) restore = hideAllBut(parts);
    else frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    cancelAnimationFrame(frame);
    restore?.();
  };
}

/**
 * Hides every element of the app that holds none of the kept ones: the siblings of each of their
 * ancestors. Only up to the app's root: the page's other children are the portals of dialogs
 * opened from the sheet (a picker), drawn above it.
 */
function hideAllBut(kept: HTMLElement[]): () => void {
  const path = new Set<Element>();
  for (const part of kept) {
    for (let node: Element | null = part; node && node !== document.body; node = node.parentElement)
      path.add(node);
  }
  const hidden: Element[] = [];
  for (const node of path) {
    const parent = node.parentElement;
    if (!parent || parent === document.body) continue;
    for (const sibling of parent.children) {
      if (path.has(sibling) || sibling.getAttribute('aria-hidden') === 'true') continue;
      sibling.setAttribute('aria-hidden', 'true');
      sibling.setAttribute('inert', '');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const element of hidden) {
      element.removeAttribute('aria-hidden');
      element.removeAttribute('inert');
    }
  };
}

/**
 * The browser's back closes the open sheet before it leaves the screen: the sheet adds a history
 * entry of the same address and navigation state (the router finds its own entry in it), marked
 * as the sheet's. Going back from it closes the sheet; a sheet closed otherwise takes its entry
 * away again, unless the app has navigated on from it.
 */
function backCloses(sheetId: string, close: () => void): () => void {
  const marked = () => (window.history.state as { sheet?: string } | null)?.sheet === sheetId;
  window.history.pushState({ ...window.history.state, sheet: sheetId }, '', window.location.href);
  const onPop = () => {
    if (!marked()) close();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if (marked()) window.history.back();
  };
}
