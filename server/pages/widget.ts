import type { ServerResponse } from 'node:http';

/**
 * A small stand-in for the live-chat vendor's widget script: it takes the identity the
 * support page hands it and shows it, so a demo or a test can see what the chat received.
 * Everything it shows is set as text, never as markup.
 */
function widgetScript(account: string, resumed: boolean): string {
  return `(function () {
  var account = ${JSON.stringify(account)};
  var resumed = ${resumed};
  function line(parent, text) {
    var item = document.createElement('p');
    item.textContent = text;
    parent.appendChild(item);
  }
  window.Goftino = {
    setUser: function (user) {
      var box = document.createElement('section');
      box.setAttribute('dir', 'rtl');
      box.setAttribute('lang', 'fa');
      box.setAttribute('data-testid', 'standin-chat-widget');
      box.setAttribute('aria-label', 'گفت‌وگوی پشتیبانی');
      box.style.cssText = 'font-family: Tahoma, sans-serif; padding: 16px; line-height: 1.8;';
      var title = document.createElement('h1');
      title.style.fontSize = '1.1em';
      title.textContent = 'پشتیبانی آنلاین (نمونه)';
      box.appendChild(title);
      line(box, 'نام: ' + String(user && user.name || ''));
      line(box, 'کد ملی: ' + String(user && user.email || ''));
      line(box, 'موبایل: ' + String(user && user.phone || ''));
      line(box, 'حساب گفت‌وگو: ' + account);
      line(box, resumed ? 'گفت‌وگوی قبلی ادامه دارد' : 'گفت‌وگوی تازه');
      document.body.appendChild(box);
    },
  };
  try {
    window.localStorage.setItem('goftino_' + account, 'standin-visitor');
  } catch (error) {
    // a page without storage starts a new conversation each time
  }
  window.dispatchEvent(new Event('goftino_ready'));
})();
`;
}

/** Answers `/widget/<account>` with the stand-in widget; false for any other path. */
export function serveWidget(res: ServerResponse, url: URL): boolean {
  const account = /^\/widget\/([A-Za-z0-9]{6})$/.exec(url.pathname)?.[1];
  if (!account) return false;
  const script = widgetScript(account, url.searchParams.has('o'));
  res.writeHead(200, {
    'Content-Type': 'text/javascript; charset=utf-8',
    'Content-Length': Buffer.byteLength(script),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Cross-Origin-Resource-Policy': 'cross-origin',
  });
  res.end(script);
  return true;
}
