import type { Locator } from 'playwright-core';

/**
 * The indexes of the parts of an element's text, in the order they are drawn from left to right:
 * each part is found in the text (after the part before it) and placed by its left edge. A
 * pattern's parts are its matches in the text as it is at that moment (a ticking countdown).
 */
export async function orderFromLeft(
  element: Locator,
  parts: readonly string[] | RegExp,
): Promise<number[]> {
  const pattern = parts instanceof RegExp ? { source: parts.source } : null;
  const listed = parts instanceof RegExp ? [] : parts;
  // One function without named helpers inside: the page gets its source only.
  const lefts = await element.evaluate(
    (root, { listed, pattern }) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      while (walker.nextNode()) nodes.push(walker.currentNode as Text);
      const text = nodes.map((node) => node.data).join('');
      const wanted = pattern ? (text.match(new RegExp(pattern.source, 'g')) ?? []) : listed;
      let from = 0;
      return wanted.map((part) => {
        const start = text.indexOf(part, from);
        if (start < 0) throw new Error(`"${part}" is not in "${text}" after ${from}`);
        from = start + part.length;
        let offset = 0;
        const node = nodes.find((candidate) => {
          if (start < offset + candidate.length) return true;
          offset += candidate.length;
          return false;
        });
        if (!node) throw new Error(`"${text}" ends before ${start}`);
        const range = document.createRange();
        range.setStart(node, start - offset);
        range.setEnd(node, Math.min(from - offset, node.length));
        return Math.min(...[...range.getClientRects()].map((rect) => rect.left));
      });
    },
    { listed, pattern },
  );
  return lefts
    .map((left, index) => ({ left, index }))
    .sort((a, b) => a.left - b.left)
    .map(({ index }) => index);
}
