/*
 * Tests the generated support pages by running or parsing them, not just by searching their text.
 * The native page's script and the widget loader run in a Node `vm` context with a small fake
 * window, and the fakes record what the scripts do. The browser variant is checked as data,
 * because it must contain no inline code. Profile texts full of markup and special characters run
 * through these tests, to show that they come back unchanged without breaking out of the script.
 */
import vm from 'node:vm';

import {
  buildSupportPage,
  isLiveChatAccountId,
  scriptData,
  supportFramePage,
  supportIdentity,
  widgetLoaderScript,
} from './supportPage';

/** The page's one script, run in a bare window; returns what the widget would be handed. */
function identityFromPage(html: string): unknown {
  // The lazy match ends at the first closing tag, as an HTML parser would. A closing tag left
  // unescaped in a name would therefore change the count checked below.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(scripts).toHaveLength(1);
  const listeners: Record<string, () => void> = {};
  const handed: unknown[] = [];
  const window = {
    addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    Goftino: { setUser: (user: unknown) => handed.push(user) },
  };
  vm.runInNewContext(scripts[0], { window });
  // Running the script must only register a listener; the identity is handed over when the ready
  // event fires.
  expect(handed).toEqual([]);
  listeners.goftino_ready();
  // Objects made in the other context have that context's prototypes, and the JSON round trip
  // turns them into plain local ones.
  return JSON.parse(JSON.stringify(handed[0]));
}

/**
 * Combines quotes, a backslash, closing script tags, a newline, the two Unicode line separators, a
 * comment opening and an entity.
 */
const hostile = {
  national_id: '0012345679',
  first_name: 'علی "\\ </script><script>alert(1)</script>',
  last_name: 'رضایی\n\u2028\u2029 <!-- &amp;',
  mobile_number: '09120000000',
  avatar: 'https://example.com/a.png?x=1&y="2"',
};

describe('support page', () => {
  it('hands the widget the identity, whatever the profile texts hold', () => {
    const html = buildSupportPage(hostile);
    expect(identityFromPage(html)).toEqual({
      email: '0012345679',
      name: `${hostile.first_name} ${hostile.last_name}`,
      phone: '09120000000',
      avatar: hostile.avatar,
      forceUpdate: true,
    });
    // The 8 is the length of the opening script tag, so the slice holds the script body alone.
    const script = html.slice(html.indexOf('<script>') + 8, html.lastIndexOf('</script>'));
    expect(script).not.toMatch(/[<>&\u2028\u2029]/);
  });

  it('an absent picture or field is an empty text', () => {
    expect(identityFromPage(buildSupportPage({ first_name: 'مریم' }))).toEqual({
      email: '',
      name: 'مریم ',
      phone: '',
      avatar: '',
      forceUpdate: true,
    });
    // Both names are missing, which leaves only the space that joins them.
    expect(supportIdentity(undefined).name).toBe(' ');
  });

  it('is an HTML5 page with the title, the compatibility tag and a fixed viewport', () => {
    const html = buildSupportPage(hostile);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('content="IE=edge,chrome=1"');
    expect(html).toContain('<title>Patient Support</title>');
    expect(html).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
  });

  it.each([
    ['<', '\\u003c'],
    ['>', '\\u003e'],
    ['&', '\\u0026'],
    ['\u2028', '\\u2028'],
    ['\u2029', '\\u2029'],
  ])('script data escapes %j', (char, escaped) => {
    // The result holds the escape as six literal characters, and the JSON parse on the next line
    // turns it back into the original one.
    expect(scriptData(`a${char}b`)).toBe(`"a${escaped}b"`);
    expect(JSON.parse(scriptData(`a${char}b`))).toBe(`a${char}b`);
  });

  // "abc12" and "abc1234" miss the length of six by one on either side. "ab/c12" does have six
  // characters, so it is refused for its slash.
  it.each([
    ['AbC123', true],
    ['', false],
    ['abc12', false],
    ['abc1234', false],
    ["ab'+1", false],
    ['ab/c12', false],
  ])('account id %j is usable: %s', (id, usable) => {
    expect(isLiveChatAccountId(id)).toBe(usable);
  });
});

interface LoaderRun {
  appended: { src: string; async: boolean }[];
  logs: string[];
  alerts: string[];
  /**
   * Stays unset unless the script registers for the load event.
   */
  loadListener?: () => void;
}

/**
 * Runs the loader against fake globals and returns what it did. By default storage exists but is
 * empty, the document is complete and appending works; each option changes one of these
 * conditions.
 */
function runLoader(
  accountId: string,
  {
    stored = null as string | null,
    storage = true,
    readyState = 'complete',
    failAppend = false,
  } = {},
): LoaderRun {
  const run: LoaderRun = { appended: [], logs: [], alerts: [] };
  // Answers only for the key that includes the account id, so a lookup under another key would
  // find nothing.
  const localStorage = storage
    ? { getItem: (key: string) => (key === `goftino_${accountId}` ? stored : null) }
    : null;
  const document = {
    readyState,
    createElement: () => ({ src: '', async: false }),
    head: {
      appendChild: (element: { src: string; async: boolean }) => {
        if (failAppend) throw new Error('no head');
        run.appended.push(element);
      },
    },
  };
  const window = {
    localStorage,
    addEventListener: (name: string, listener: () => void) => {
      if (name === 'load') run.loadListener = listener;
    },
  };
  // Apart from the language's built-ins, these four names are all the script can see; a bare
  // reference to another browser global would throw.
  vm.runInNewContext(widgetLoaderScript(accountId), {
    window,
    document,
    console: { log: (text: string) => run.logs.push(text) },
    alert: (text: string) => run.alerts.push(text),
  });
  return run;
}

describe('widget loader', () => {
  it('adds one asynchronous widget script for the account', () => {
    const run = runLoader('AbC123');
    expect(run.appended).toEqual([{ src: 'https://www.goftino.com/widget/AbC123', async: true }]);
  });

  // The stored "k9&z" must arrive as "k9%26z", or the ampersand would start a new query parameter.
  it('passes a stored value back in "o"', () => {
    const run = runLoader('AbC123', { stored: 'k9&z' });
    expect(run.appended[0].src).toBe('https://www.goftino.com/widget/AbC123?o=k9%26z');
  });

  it('waits for the load event when the document is still loading', () => {
    const run = runLoader('AbC123', { readyState: 'loading' });
    expect(run.appended).toEqual([]);
    // Fires the recorded listener by hand; the optional call does nothing if none was registered,
    // and the next check then fails.
    run.loadListener?.();
    expect(run.appended).toHaveLength(1);
  });

  it('without local storage logs and loads nothing', () => {
    const run = runLoader('AbC123', { storage: false });
    expect(run.logs).toEqual(['localStorage is not available']);
    expect(run.appended).toEqual([]);
  });

  it('an exception shows an alert with its text', () => {
    const run = runLoader('AbC123', { failAppend: true });
    expect(run.alerts).toEqual(['Error: no head']);
  });
});

describe('supportFramePage', () => {
  // Shadows the outer profile with one whose first name tries to close the data block and open a
  // script.
  const hostile = { first_name: '</script><script>alert(1)</script>', last_name: 'احمدی' };

  it("holds no script of its own: only its data and the app's static support script", () => {
    const page = supportFramePage(hostile, 'AbC123');
    const scripts = [...page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    // Exactly two script elements may appear; markup from the name left unescaped would add
    // another to this list.
    expect(scripts.map(([, attributes]) => attributes.trim())).toEqual([
      'type="application/json" id="support-data"',
      'src="/support-frame.js"',
    ]);
    expect(scripts[1][2]).toBe('');
  });

  it('carries the patient, the account and the widget address as data', () => {
    const page = supportFramePage(hostile, 'AbC123');
    // The match ends at the first closing tag, so the parse below succeeds only if the tags inside
    // the name were escaped.
    const json = /<script type="application\/json" id="support-data">([\s\S]*?)<\/script>/.exec(
      page,
    )![1];
    expect(JSON.parse(json)).toMatchObject({
      identity: { name: '</script><script>alert(1)</script> احمدی' },
      account: 'AbC123',
      widget: expect.stringMatching(/\/widget\/$/),
    });
  });
});
