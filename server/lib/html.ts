/**
 * Escapes text for markup and wraps a body in a complete Persian page. persianPage passes the
 * title through escapeHtml but inserts the body unchanged, so callers escape the values in it
 * beforehand.
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string | number): string {
  // A single pass keeps the ampersand of a new entity from being escaped again: < becomes &lt;,
  // not &amp;lt;. The pattern and the table must list the same characters, or undefined would be
  // inserted.
  return String(text).replace(/[&<>"']/g, (char) => entities[char]);
}

/** A right-to-left Persian page; `body` must already be escaped markup. */
export function persianPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 16px; line-height: 1.9; color: #1d2b36; background: #f7fafc; }
main { max-width: 640px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 16px 20px; box-shadow: 0 1px 4px rgba(0,0,0,.08); }
h1 { font-size: 1.3em; }
button { font: inherit; padding: 10px 24px; border-radius: 8px; border: 0; background: #2a9d8f; color: #fff; cursor: pointer; }
button.secondary { background: #e4e9ee; color: #1d2b36; }
fieldset { border: 1px solid #e4e9ee; border-radius: 8px; margin: 12px 0; }
.muted { color: #7a92a5; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
