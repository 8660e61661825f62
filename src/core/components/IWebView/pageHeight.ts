/** The tallest page height a page may report; anything above is not a height. */
export const MAX_PAGE_HEIGHT = 100_000;

/**
 * A height the page reported: a plain number (or, from the phone's bridge, its digits) above 0
 * and at most `MAX_PAGE_HEIGHT`; anything else is not one.
 */
export function pageHeightOf(data: unknown): number | null {
  const height =
    typeof data === 'number'
      ? data
      : typeof data === 'string' && /^\d{1,6}(\.\d{1,3})?$/.test(data)
        ? Number(data)
        : NaN;
  if (!Number.isFinite(height) || height <= 0 || height > MAX_PAGE_HEIGHT) return null;
  return Math.ceil(height);
}

/**
 * Run in the page on a phone: reports the page's height to the app when it has loaded and
 * whenever it changes size. The body's height, not the document's: the document is never lower
 * than the view, so a page grown once could not report shrinking again.
 */
export const PAGE_HEIGHT_REPORTER = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.body ? document.body.scrollHeight : 0);
    if (!height || height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage(String(height));
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (window.ResizeObserver && document.body) new ResizeObserver(report).observe(document.body);
  report();
})();
true;`;
