/**
 * What the page hides from screen readers (a tab not shown, a pager's other pages, what lies
 * under an open dialog: `aria-hidden`) is also taken out of the keyboard's reach, by making it
 * inert while it is hidden; the navigators hide it, but leave its controls in the Tab order.
 * Returns the function that stops following the page.
 */
export function keepHiddenOutOfReach(root: HTMLElement = document.body): () => void {
  const madeInert = new WeakSet<HTMLElement>();
  const follow = (element: Element) => {
    if (!(element instanceof HTMLElement)) return;
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (hidden && !element.inert) {
      element.inert = true;
      madeInert.add(element);
    } else if (!hidden && madeInert.has(element)) {
      element.inert = false;
      madeInert.delete(element);
    }
  };
  const followTree = (node: Node) => {
    if (!(node instanceof HTMLElement)) return;
    follow(node);
    node.querySelectorAll('[aria-hidden]').forEach(follow);
  };
  followTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else record.addedNodes.forEach(followTree);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
