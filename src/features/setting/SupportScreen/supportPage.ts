import { config } from '@/core/config';
import type { PatientProfile } from '@/core/types/patient';

/** A widget account id is six letters and digits; anything else means no chat widget. */
export function isLiveChatAccountId(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9]{6}$/.test(value);
}

const SCRIPT_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * A value as a JSON literal that is safe inside an HTML script element: no text in it can close
 * the element, open a comment or end a line in older engines.
 */
export function scriptData(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (char) => SCRIPT_ESCAPES[char]);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the widget is told of the patient. */
export function supportIdentity(profile: Partial<PatientProfile> | null | undefined) {
  return {
    email: text(profile?.national_id),
    name: `${text(profile?.first_name)} ${text(profile?.last_name)}`,
    phone: text(profile?.mobile_number),
    avatar: text(profile?.avatar),
    forceUpdate: true,
  };
}

/** The support page: once the widget is ready it is handed the patient's identity. */
export function buildSupportPage(profile: Partial<PatientProfile> | null | undefined): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Patient Support</title>
</head>
<body>
<script>
var identity = ${scriptData(supportIdentity(profile))};
window.addEventListener('goftino_ready', function () {
  window.Goftino.setUser(identity);
});
</script>
</body>
</html>`;
}

/** Where the widget's script is asked for; the account id is added to it. */
const widgetAddress = () => `${config.liveChatWidgetHost}/widget/`;

/**
 * The browser's support page: no script of its own, only data, read by the app's static
 * `support-frame.js` (in `public/`), which the page's script policy allows.
 */
export function supportFramePage(
  profile: Partial<PatientProfile> | null | undefined,
  accountId: string,
): string {
  const data = { identity: supportIdentity(profile), account: accountId, widget: widgetAddress() };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Patient Support</title>
</head>
<body>
<script type="application/json" id="support-data">${scriptData(data)}</script>
<script src="/support-frame.js"></script>
</body>
</html>`;
}

/** The script that loads the widget into the page, for the web view to run once it has loaded. */
export function widgetLoaderScript(accountId: string): string {
  return `(function () {
  try {
    var account = ${scriptData(accountId)};
    var storage;
    try {
      storage = window.localStorage;
    } catch (error) {
      storage = null;
    }
    if (!storage) {
      console.log('localStorage is not available');
      return;
    }
    var load = function () {
      try {
        var stored = storage.getItem('goftino_' + account);
        var script = document.createElement('script');
        script.async = true;
        script.src = ${scriptData(widgetAddress())} + account +
          (stored ? '?o=' + encodeURIComponent(stored) : '');
        document.head.appendChild(script);
      } catch (error) {
        alert(String(error));
      }
    };
    if (document.readyState === 'complete') load();
    else window.addEventListener('load', load, false);
  } catch (error) {
    alert(String(error));
  }
})();
true;`;
}
