/*
 * Opens screens of the web build in Chromium and fails when a screen reader or the keyboard would
 * meet a fault there. A screen case only brings its screen up and waits for it; the cases of one
 * list then run in turn on one shared page, each followed by the same check. That check presses
 * Tab round the page, reads the accessibility tree afterwards, joins the two by backend node id,
 * adds position and opacity from the layout, and returns its findings as text to be compared with
 * an empty list. Separate tests look at the masking of personal data, the sign-in links and the
 * home tiles.
 */
import assert from 'node:assert/strict';
import { after, test, type TestContext } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { closeBrowser, type Session } from './browser';
import {
  fa,
  openHome,
  pinClock,
  signInByCode,
  waitForPath,
  withHome,
  withSession,
} from './startFlows';
import { chooseDoctor } from './treatmentFlows';

// Closing a session closes only its context; the browser itself is launched once and shared, so it
// has to be closed after the last test.
after(closeBrowser);

// Roles a patient operates; each one must be announced by a Persian name.
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);
// Roles that tell a screen reader nothing about what a control does.
const NO_ROLE = new Set(['', 'generic', 'none', 'StaticText', 'group', 'image', 'img']);
/**
 * One character of the Arabic block is enough, and Persian digits belong to it: "۱۲" passes, "12"
 * does not.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * It takes two Latin letters in a row, so "ویتامین B" passes and "OK" is reported.
 */
const LATIN_WORD = /[A-Za-z]{2,}/;
/**
 * This is searched for in accessible names, while MASK finds the marked regions in the DOM.
 */
const REPLAY_LABEL = 'ph-no-capture';
const MASK = '[data-ph-no-capture]';
/** Drawn at less than this opacity, a control looks dimmed and must say it is disabled... */
const DIMMED_BELOW = 0.75;
/** ...and at less than this it is not seen at all (a field drawn by the boxes over it). */
const UNSEEN_BELOW = 0.05;
/**
 * Used twice: the number of matches bounds the Tab presses, and the matches themselves record what
 * was there before Tab set out. It also matches elements Tab skips, such as a disabled button, so
 * a match alone proves no fault.
 */
const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';
// A stop may sit this much above the one before it and still be on the same line.
const LINE_SLACK_PX = 4;

/**
 * Only the fields read here. A node need not stand for a DOM element, so the backend id can be
 * absent, and such nodes are dropped before the join.
 */
interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value?: unknown } }[];
  backendDOMNodeId?: number;
}

/** A control as the check sees it: from the accessibility tree and the page's layout. */
interface Control {
  role: string;
  name: string;
  /**
   * Comes from the accessibility tree, whereas opacity comes from the styles; the check for dimmed
   * controls compares the two.
   */
  disabled: boolean;
  /** Its test id or tag, to find it from a failure. */
  element: string;
  /** Its place in the area that scrolls it (or holds it fixed), scrolling aside. */
  area: string;
  /**
   * In pixels from the top of the area's content, so scrolling a list does not change it. With a
   * list at 100 scrolled by 300, a row drawn at 150 has top 150 - 100 + 300 = 350.
   */
  top: number;
  bottom: number;
  /**
   * A control at 0.5 inside a parent at 0.5 has 0.25 here: dimmed, but still seen.
   */
  opacity: number;
  shown: boolean;
}

const describeControl = (control: Control) =>
  `${control.role || '(no role)'} "${control.name}" [${control.element}]`;

/**
 * A property's value is itself wrapped in an object, hence the double step. A missing property
 * gives undefined, so callers compare with true.
 */
const property = (node: AxNode, name: string) =>
  node.properties?.find((entry) => entry.name === name)?.value.value;

/** Where an element lies in the page, its opacity (its own times its ancestors') and tag. */
async function layoutOf(cdp: CDPSession, backendNodeId: number) {
  // A function can only be called on a remote object, so the node id is first turned into one.
  // That handle keeps the element alive until it is released below.
  const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId })) as {
    object: { objectId: string };
  };
  // The function travels as text and runs in the page, so it cannot use this module's constants.
  // The area is the nearest ancestor, never the element itself, that scrolls or is fixed, or else
  // the whole document. Elements cannot be compared between calls, so the area gets a random mark
  // on first sight and keeps it; two controls share an area when they return the same mark.
  const { result } = (await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      let opacity = 1, area = null;
      for (let at = this; at && at.nodeType === 1; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
        const { overflowY, position } = getComputedStyle(at);
        if (!area && at !== this && (/auto|scroll/.test(overflowY) || position === 'fixed')) area = at;
      }
      area = area || document.documentElement;
      if (!area.dataset.readingArea) area.dataset.readingArea = String(Math.random());
      const box = this.getBoundingClientRect(), areaBox = area.getBoundingClientRect();
      const top = box.top - areaBox.top + area.scrollTop;
      const style = getComputedStyle(this);
      return {
        top, bottom: top + box.height, opacity, area: area.dataset.readingArea,
        rendered: this.getClientRects().length > 0 && style.visibility !== 'hidden',
        element: this.getAttribute('data-testid') ||
          this.tagName.toLowerCase() + ' ' + JSON.stringify((this.textContent || '').trim().slice(0, 30)),
      };
    }`,
  })) as {
    result: {
      value: Pick<Control, 'top' | 'bottom' | 'opacity' | 'element' | 'area'> & {
        rendered: boolean;
      };
    };
  };
  await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
  const { rendered, ...layout } = result.value;
  // A control that is not shown is excused from the dimming, reach and order checks, but its role
  // and name are still checked if the tree holds it. An element already taken out of the page has
  // no boxes and so ends up not shown.
  return { ...layout, shown: rendered && layout.opacity >= UNSEEN_BELOW };
}

/** The backend node id of the focused element, or undefined when the page holds no focus. */
async function focused(cdp: CDPSession): Promise<number | undefined> {
  // The body is the active element when nothing holds the focus. The expression turns that into
  // null, which comes back without an object id.
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: 'document.activeElement === document.body ? null : document.activeElement',
  })) as { result: { objectId?: string } };
  if (!result.objectId) return undefined;
  // The object id is only a handle for this one evaluation. The backend node id names the element
  // itself, so it can be compared between presses and with the accessibility tree.
  const { node } = (await cdp.send('DOM.describeNode', { objectId: result.objectId })) as {
    node: { backendNodeId: number };
  };
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return node.backendNodeId;
}

/** The elements Tab stops at from the page's start, in order, until it comes round again. */
async function tabStops(page: Page, cdp: CDPSession, limit: number): Promise<number[]> {
  // Tab goes on from the element last focused, so it starts from a mark at the page's start.
  await page.evaluate(() => {
    const mark = document.createElement('span');
    // With -1 a script can focus the mark, but Tab never stops at it.
    mark.tabIndex = -1;
    mark.id = 'tab-start';
    document.body.prepend(mark);
    mark.focus();
  });
  const stops: number[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    // The mark is needed only until the first press has moved on from it; it must be gone before
    // the tree and the layout are read.
    if (press === 0) await page.evaluate(() => document.getElementById('tab-start')?.remove());
    const stop = await focused(cdp);
    // Ends when the focus leaves the page or returns to a known element: A, B, C, A gives [A, B,
    // C].
    if (stop === undefined || stops.includes(stop)) break;
    stops.push(stop);
  }
  // Leaves no field focused, so the tree and layout are read without a focus state.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return stops;
}

/**
 * What a screen reader or a keyboard would meet wrongly on the screen as it is: a control
 * without a role or a Persian name, a name in English or the replay label, a control Tab does
 * not reach or reaches out of reading order, a dimmed control that says it works.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // The protocol session belongs to this one check; the finally block detaches it even when the
  // assertion below throws.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Tab first: a list that draws more rows meanwhile has them in the tree read after it; Tab
    // must reach what was there when it set out.
    const before = (await cdp.send('DOM.getDocument', { depth: -1 })) as {
      /**
       * The query below needs a node id from this session's document, so the document must be
       * fetched first.
       */
      root: { nodeId: number };
    };
    const { nodeIds } = (await cdp.send('DOM.querySelectorAll', {
      nodeId: before.root.nodeId,
      selector: FOCUSABLE,
    })) as { nodeIds: number[] };
    // Node ids from the query are translated to backend ids, the form that the Tab stops and the
    // accessibility tree use.
    const present = new Set<number>();
    for (const nodeId of nodeIds) {
      const { node } = (await cdp.send('DOM.describeNode', { nodeId })) as {
        node: { backendNodeId: number };
      };
      present.add(node.backendNodeId);
    }
    // One press more than there are candidates, so the return to the first stop can be noticed:
    // three candidates allow four presses.
    const stops = await tabStops(page, cdp, nodeIds.length + 1);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    // Shown here means present in the accessibility tree; whether the eye can see an element is
    // decided by layoutOf. The filter also guarantees the backend id that the lines below take for
    // granted.
    const shownNodes = nodes.filter((node) => !node.ignored && node.backendDOMNodeId);
    const controlNodes = shownNodes.filter((node) => CONTROL_ROLES.has(node.role?.value ?? ''));
    // Anything the keyboard stops at is operated by the patient, whatever role it was given.
    const ids = new Set([...controlNodes.map((node) => node.backendDOMNodeId!), ...stops]);
    const byId = new Map(shownNodes.map((node) => [node.backendDOMNodeId!, node]));
    const controls = new Map<number, Control>();
    for (const id of ids) {
      const node = byId.get(id);
      // A Tab stop missing from the tree gets an empty role and name and counts as enabled. It
      // stays in the map so that the loop below can report it.
      controls.set(id, {
        role: node?.role?.value ?? '',
        name: (node?.name?.value ?? '').trim(),
        disabled: property(node ?? { ignored: true }, 'disabled') === true,
        ...(await layoutOf(cdp, id)),
      });
    }
    const faults: string[] = [];
    // A blank screen has no faults either, so without this it would pass.
    assert.ok(controls.size > 0, 'the screen shows controls');
    for (const [id, control] of controls) {
      const what = describeControl(control);
      if (!byId.has(id)) {
        // (one that went away meanwhile, a "more" button whose page came, is no fault)
        if (control.shown)
          faults.push(`Tab reaches what a screen reader does not: [${control.element}]`);
        // Its role and name are empty only because it has no node; going on would report the same
        // cause two more times.
        continue;
      }
      // Only elements that came in as Tab stops can fail here, such as a focusable box with the
      // role generic; the others were selected by a control role.
      if (NO_ROLE.has(control.role)) faults.push(`no role: ${what}`);
      // An empty name fails this check alone, "Login" fails this one and the next, and a Persian
      // name containing "OK" fails only the next.
      if (!PERSIAN.test(control.name)) faults.push(`no Persian name: ${what}`);
      if (LATIN_WORD.test(control.name)) faults.push(`English in its name: ${what}`);
      // At 0.5 an enabled control is a fault, at exactly 0.75 it is not, and below 0.05 it is not
      // shown and is skipped.
      if (control.shown && control.opacity < DIMMED_BELOW && !control.disabled) {
        faults.push(`dimmed (${control.opacity.toFixed(2)}) but not disabled: ${what}`);
      }
    }
    // Goes over the whole tree and not just the controls, because plain text and groups are read
    // aloud too.
    for (const node of shownNodes) {
      if ((node.name?.value ?? '').includes(REPLAY_LABEL)) {
        faults.push(`replay label in a name: ${node.role?.value} "${node.name?.value}"`);
      }
    }
    const reached = new Set(stops);
    for (const [id, control] of controls) {
      // Hidden and disabled controls need not be reached, nor does a row that was drawn only after
      // Tab had set out.
      const required = control.shown && !control.disabled && byId.has(id) && present.has(id);
      if (required && !reached.has(id)) {
        faults.push(`Tab does not reach: ${describeControl(control)}`);
      }
    }
    // Reading order: line by line from the top of each area (a page, a list, a fixed bar).
    const visible = stops.map((id) => controls.get(id)!).filter((control) => control.shown);
    for (let index = 1; index < visible.length; index++) {
      const [before, after] = [visible[index - 1], visible[index]];
      const sameArea = before.area === after.area;
      // Only a clear step up within one area counts. If the first control has top 200, a next one
      // from 100 to 140 is a fault. One from 100 to 260 stands beside it and is fine, as is one
      // that starts at 197. Order within a line is not checked.
      if (sameArea && after.top < before.top - LINE_SLACK_PX && after.bottom <= before.top) {
        faults.push(`Tab goes back up: ${describeControl(before)} -> ${describeControl(after)}`);
      }
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}

/** The masked regions' text, so a test can tell the personal data is inside one. */
const maskedText = (page: Page) =>
  page.locator(MASK).evaluateAll((regions) => regions.map((region) => region.textContent ?? ''));

/**
 * Cases of a list share one page and run in order, so open must begin by navigating and not rely
 * on the screen before it.
 */
interface ScreenCase {
  name: string;
  /** Opens the screen (a fresh page load or taps from there) and waits until it is drawn. */
  open: (session: Session) => Promise<void>;
  /** Why this screen's check is known to fail for now; it runs and reports, but does not fail. */
  todo?: string;
}

// A Wednesday in Tehran; the doctor below visits on Saturdays and Mondays.
const NOW = '2027-03-10T09:30:00+03:30';
const DOCTOR_ID = 1;
/**
 * The Saturday three days after NOW, so it is one of the doctor's visiting days and still ahead.
 * Change it together with NOW.
 */
const VISIT_DAY = '1405/12/22';
const NEW_NUMBER = '09125559999';

const visit = async ({ page, baseUrl }: Session, path: string) => {
  await page.goto(`${baseUrl}${path}`);
  // The wait is for the path alone: "/treatment/NewAppointmentScreen?drId=1" waits for
  // "/treatment/NewAppointmentScreen".
  await waitForPath(page, path.split('?')[0]);
};
/**
 * The visible filter comes before first(), so a hidden element with the same test id cannot be the
 * one waited for.
 */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
/** Waits until the element is drawn at full opacity: a dialog has finished fading in. */
const opaque = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // Playwright counts an element as visible whatever its opacity, so a dialog halfway through
    // its fade would have its controls reported as dimmed. The product starts at 1, so an absent
    // element ends the wait at once; wait for the dialog to be shown first.
    let opacity = 1;
    for (let at = document.querySelector(`[data-testid="${id}"]`); at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity === 1;
  }, testId);
/** Waits until the element and what holds it have stopped moving: a dialog has slid in. */
const settled = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // The reading order check compares positions, which mean little while something still slides.
    // Unlike in the opacity wait, an absent element keeps this one waiting.
    const element = document.querySelector(`[data-testid="${id}"]`);
    for (let at = element; at; at = at.parentElement) {
      if (at.getAnimations().some((animation) => animation.playState === 'running')) return false;
    }
    return element !== null;
  }, testId);
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().waitFor();
const tab = async (session: Session, title: string, path: string) => {
  await visit(session, '/home');
  await session.page.getByRole('tab', { name: title }).click();
  await waitForPath(session.page, path);
};

/** Screens before sign-in, each from a fresh start without tokens. */
const SIGNED_OUT: ScreenCase[] = [
  {
    name: 'phone number screen',
    open: async (session) => {
      await visit(session, '/AuthScreen');
      await session.page.getByRole('textbox').first().waitFor();
    },
  },
  {
    name: 'code screen',
    open: async (session) => {
      await visit(session, '/AuthScreen');
      await session.page.getByRole('textbox').first().fill('۰۹۱۲۰۰۰۰۰۰۰');
      await session.page.getByRole('button', { name: fa.auth.continue, exact: true }).click();
      await waitForPath(session.page, '/VerifyPhoneScreen');
      await text(session.page, '۰۹۱۲۰۰۰۰۰۰۰');
    },
  },
  {
    name: 'password login screen',
    open: async (session) => {
      await visit(session, '/LoginScreen');
      // Waiting for the second text field means that both login fields are drawn.
      await session.page.getByRole('textbox').nth(1).waitFor();
    },
  },
  {
    name: 'sign-up number screen',
    open: async (session) => {
      await visit(session, '/SignupScreen');
      await session.page.getByRole('textbox').first().waitFor();
    },
  },
  {
    name: 'forgotten password number screen',
    open: async (session) => {
      await visit(session, '/EnterPhoneScreen');
      await session.page.getByRole('textbox').first().waitFor();
    },
  },
  {
    name: 'sign-up form',
    // This case signs in on the shared page, so it stands last: a case after it would start from
    // what that sign-in left behind.
    open: async (session) => {
      await signInByCode(session, NEW_NUMBER);
      await waitForPath(session.page, '/ProfileScreen');
      await text(session.page, fa.auth.personalInfo);
    },
  },
];

/** Screens after sign-in, each from a fresh load of its address or taps from a tab. */
const SIGNED_IN: ScreenCase[] = [
  {
    name: 'home tab',
    // The comma form awaits the visit and then returns the second promise, which the async
    // function waits for in turn. The short cases below work the same way.
    open: async (s) => (await visit(s, '/home'), shown(s.page, 'tile-3')),
  },
  {
    name: 'home: notification sheet',
    open: async (s) => {
      await visit(s, '/home');
      await s.page.getByTestId('notif-bar-header').click();
      await s.page.getByText(fa.home.seeAllNotifs, { exact: true }).click();
      await shown(s.page, 'notif-sheet');
      await opaque(s.page, 'sheet-backdrop');
    },
  },
  {
    name: 'monitoring tab',
    open: async (s) => (
      await tab(s, fa.global.myMonitoring, '/monitoring'),
      text(s.page, fa.monitoring.resultsHistory)
    ),
  },
  {
    name: 'treatment tab with a doctor',
    open: async (s) => {
      await tab(s, fa.global.myTreatment, '/treatment');
      await chooseDoctor(s.page, DOCTOR_ID);
    },
  },
  {
    name: 'treatment tab: doctor picker open',
    open: async (s) => {
      await tab(s, fa.global.myTreatment, '/treatment');
      await s.page.getByTestId('choose-dr').click();
      await shown(s.page, `choose-dr-option-${DOCTOR_ID}`);
    },
  },
  {
    name: 'tutorial tab',
    open: async (s) => (
      await tab(s, fa.global.tutorial, '/tutorial'),
      text(s.page, fa.tutorial.latestArticles)
    ),
  },
  {
    name: 'drug interactions',
    open: async (s) => (await visit(s, '/home/InteractionsScreen'), shown(s.page, 'tool-quota')),
  },
  {
    name: 'drug interactions: drug picker open with a pick',
    open: async (s) => {
      await visit(s, '/home/InteractionsScreen');
      await s.page.getByTestId('drug-picker').first().click();
      await s.page.getByTestId('drug-picker-option-1').click();
      await shown(s.page, 'drug-picker-chip-1');
    },
  },
  {
    name: 'side effects',
    open: async (s) => (await visit(s, '/home/SideEffectsScreen'), shown(s.page, 'tool-quota')),
  },
  {
    name: 'weather alerts',
    open: async (s) => (await visit(s, '/home/WeatherAlertsScreen'), shown(s.page, 'header-bar')),
  },
  {
    name: 'plans',
    open: async (s) => (await visit(s, '/home/PlansScreen'), shown(s.page, 'header-bar')),
  },
  {
    name: 'survey history',
    open: async (s) => {
      await visit(s, '/monitoring/SurveyHistoryScreen');
      await s.page.locator('[data-testid^="survey-response-"]').first().waitFor();
    },
  },
  {
    name: 'survey response detail',
    open: async (s) => {
      await visit(s, '/monitoring/SurveyHistoryScreen');
      await s.page.locator('[data-testid^="survey-response-"]').first().click();
      await waitForPath(s.page, '/monitoring/SurveyDetailScreen');
      await shown(s.page, 'response-brief');
    },
  },
  {
    name: 'survey form',
    open: async (s) => {
      await tab(s, fa.global.myMonitoring, '/monitoring');
      // The row's test id and the address do not carry the same number: survey-2 opens the path
      // ending in 3.
      await s.page.getByTestId('survey-2').click();
      await waitForPath(s.page, '/monitoring/ResponseToSurveyScreen/3');
      // The form lives in a frame, which page locators do not look into; its submit button shows
      // that the frame's content has loaded.
      await s.page
        .frameLocator('[data-testid="webview-frame"]')
        .getByRole('button', { name: 'ثبت پاسخ‌ها' })
        .waitFor();
    },
  },
  {
    name: 'booking screen with a day and its slot wheel',
    open: async (s) => {
      await visit(s, `/treatment/NewAppointmentScreen?drId=${DOCTOR_ID}`);
      // The day is chosen first, then the slot picker is opened; the wheel must come to rest
      // before positions are compared.
      await s.page.getByTestId(`calendar-day-${VISIT_DAY}`).click();
      await s.page.getByTestId('slot-picker').click();
      await shown(s.page, 'slot-picker-wheel');
      await settled(s.page, 'slot-picker-wheel');
    },
  },
  {
    name: 'booking screen',
    open: async (s) => {
      await visit(s, `/treatment/NewAppointmentScreen?drId=${DOCTOR_ID}`);
      await s.page.locator('[data-testid^="calendar-day-"]').first().waitFor();
    },
  },
  {
    name: 'doctor page',
    open: async (s) => {
      await visit(s, `/treatment/DrProfileScreen?drId=${DOCTOR_ID}`);
      await shown(s.page, 'dr-profile-organization');
    },
  },
  {
    name: 'clinic page',
    open: async (s) => {
      await visit(s, `/treatment/DrProfileScreen?drId=${DOCTOR_ID}`);
      await s.page.getByTestId('dr-profile-organization').click();
      await waitForPath(s.page, '/treatment/ClinicScreen');
      await shown(s.page, 'clinic-screen');
    },
  },
  {
    name: 'appointment overview',
    open: async (s) => {
      await tab(s, fa.global.myTreatment, '/treatment');
      await s.page.getByTestId('appointment-0').click();
      await waitForPath(s.page, '/treatment/AppointmentOverviewScreen');
      await shown(s.page, 'overview-table');
    },
  },
  {
    name: 'appointment overview: cancel dialog',
    open: async (s) => {
      await tab(s, fa.global.myTreatment, '/treatment');
      await s.page.getByTestId('appointment-0').click();
      await waitForPath(s.page, '/treatment/AppointmentOverviewScreen');
      // The dialog is opened but never submitted, so the appointment is not cancelled for the
      // cases that follow on the same backend.
      await s.page.getByTestId('overview-cancel').click();
      await shown(s.page, 'cancel-question-submit');
      await opaque(s.page, 'cancel-question-submit');
    },
  },
  {
    name: 'all appointments',
    open: async (s) => (
      await visit(s, '/treatment/AppointmentsScreen'),
      shown(s.page, 'appointment-0')
    ),
  },
  {
    name: 'prescriptions',
    open: async (s) => {
      await visit(s, '/treatment/PrescriptionsScreen?tabIndex=2');
      await s.page.getByRole('tab').first().waitFor();
    },
  },
  {
    name: 'medical profile',
    open: async (s) => {
      await visit(s, '/treatment/MyMedicalProfileScreen');
      await s.page.getByRole('tab', { name: fa.profile.conditions }).waitFor();
    },
  },
  {
    name: 'articles',
    open: async (s) => (
      await visit(s, '/tutorial/ArticlesScreen'),
      s.page.getByRole('searchbox').or(s.page.getByRole('textbox')).first().waitFor()
    ),
  },
  {
    name: 'podcasts',
    open: async (s) => (
      await visit(s, '/tutorial/PodcastsScreen'),
      s.page.getByRole('textbox').first().waitFor()
    ),
  },
  {
    name: 'videos',
    open: async (s) => (
      await visit(s, '/tutorial/VideosScreen'),
      s.page.getByRole('textbox').first().waitFor()
    ),
  },
  {
    name: 'questions',
    open: async (s) => (
      await visit(s, '/tutorial/FaqScreen'),
      s.page.getByRole('tab', { name: fa.faq.personalQuestions }).waitFor()
    ),
  },
  {
    name: 'own questions',
    open: async (s) => {
      await visit(s, '/tutorial/FaqScreen');
      await s.page.getByRole('tab', { name: fa.faq.personalQuestions }).click();
      await shown(s.page, 'ask-question');
    },
  },
  {
    name: 'an article',
    open: async (s) => {
      await visit(s, '/tutorial/ArticlesScreen');
      await s.page.locator('[data-testid="tutorial-1"]:visible').click();
      await waitForPath(s.page, '/tutorial/ArticleDetailScreen');
      await shown(s.page, 'tutorial-comments');
    },
  },
  {
    name: 'account menu',
    open: async (s) => {
      await visit(s, '/home');
      await s.page.getByText(fa.home.myAccount, { exact: true }).click();
      await text(s.page, fa.setting.logout);
    },
  },
  {
    name: 'personal information',
    open: async (s) => (
      await visit(s, '/PersonalInfoScreen'),
      shown(s.page, 'personal-nationalId')
    ),
  },
  {
    name: 'my subscription',
    open: async (s) => (
      await visit(s, '/MySubscriptionScreen'),
      text(s.page, fa.setting.buySubscription)
    ),
  },
  {
    name: 'buy a subscription',
    open: async (s) => (
      await visit(s, '/RenewalSubscriptionScreen'),
      shown(s.page, 'subscription-item')
    ),
  },
  {
    name: 'transactions',
    open: async (s) => (await visit(s, '/TransactionsHistoryScreen'), shown(s.page, 'header-bar')),
  },
  {
    name: 'support',
    open: async (s) => (await visit(s, '/SupportScreen'), text(s.page, fa.setting.askSupport)),
  },
];

async function checkScreens(t: TestContext, session: Session, cases: ScreenCase[]) {
  for (const screen of cases) {
    // Awaited one by one because the page is shared. A failing subtest does not reject this
    // promise, so the remaining screens are still checked.
    await t.test(screen.name, { todo: screen.todo }, async () => {
      await screen.open(session);
      // Comparing with an empty list prints all of a screen's faults at once instead of stopping
      // at the first.
      assert.deepEqual(await accessibilityFaults(session.page), [], screen.name);
    });
  }
}

test('every screen before sign-in: roles, Persian names, Tab in reading order, dimmed is disabled', async (t) => {
  await withSession((session) => checkScreens(t, session, SIGNED_OUT));
});

test('every screen after sign-in: roles, Persian names, Tab in reading order, dimmed is disabled', async (t) => {
  await withSession(async (session) => {
    // The clock is pinned before the first page opens, because the booking case needs a calendar
    // that holds VISIT_DAY.
    await pinClock(session, NOW);
    await openHome(session);
    await checkScreens(t, session, SIGNED_IN);
  });
});

test('the number on the code screen and the login fields are masked', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    await page.getByRole('textbox').first().fill('۰۹۱۲۰۰۰۰۰۰۰');
    await page.getByRole('button', { name: fa.auth.continue, exact: true }).click();
    await waitForPath(page, '/VerifyPhoneScreen');
    await page.getByText('۰۹۱۲۰۰۰۰۰۰۰', { exact: true }).waitFor();
    // Finding the number on the page is not enough; its text must lie inside a masked region.
    assert.ok((await maskedText(page)).some((value) => value.includes('۰۹۱۲۰۰۰۰۰۰۰')));
    await page.goto(`${baseUrl}/LoginScreen`);
    await page.getByRole('textbox').nth(1).waitFor();
    assert.ok((await page.locator(`${MASK} input`).count()) >= 2, 'both fields are masked');
  });
});

test('each appointment card is masked', async () => {
  await withSession(async (session) => {
    await pinClock(session, NOW);
    await openHome(session);
    await session.page.getByRole('tab', { name: fa.global.myTreatment }).click();
    await chooseDoctor(session.page, DOCTOR_ID);
    // The role keeps out other elements whose test id merely starts the same way.
    const cards = session.page.locator('[data-testid^="appointment-"][role="button"]');
    // Without this wait both counts below could be 0 and the test would pass on an empty list.
    await cards.first().waitFor();
    assert.equal(await cards.locator(MASK).count(), await cards.count());
  });
});

/** The accessible names Tab stops at, in order, once round the page. */
async function tabRound(page: Page, stops: number): Promise<string[]> {
  const names: string[] = [];
  // Unlike tabStops, this presses a fixed number of times and does not stop when the focus comes
  // round, so a name can appear twice.
  for (let at = 0; at < stops; at += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        // Uses the role attribute, or the tag name where there is none: a link with the attribute
        // gives "link:" and its text, a bare anchor gives "A:" and its text. The expected "link:"
        // entries therefore need the attribute.
        return `${focused?.getAttribute('role') ?? focused?.tagName}:${focused?.textContent ?? ''}`;
      }),
    );
  }
  return names;
}

test('sign-in links are links that Tab reaches and Enter opens; home tiles are buttons', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    await page.getByRole('textbox').first().waitFor({ timeout: 15_000 });
    const { auth } = fa;
    const links = [auth.terms, auth.privacyPolicy, auth.loginWithPassword];
    for (const name of links) {
      await page.getByRole('link', { name, exact: true }).waitFor();
    }
    const stops = await tabRound(page, 6);
    for (const name of links) assert.ok(stops.includes(`link:${name}`), `${name} in ${stops}`);
    // Focus is set directly, since the presses above may have ended on any stop; Enter then has to
    // open the link without a click.
    await page.getByRole('link', { name: auth.loginWithPassword, exact: true }).focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, '/LoginScreen');
  });
  await withHome(async ({ page }) => {
    const tiles = page.locator('[data-testid^="tile-"][role="button"]');
    await tiles.first().waitFor({ timeout: 15_000 });
    assert.equal(await tiles.count(), 7);
    // An icon exposed as an image would be announced along with the tile's words.
    assert.equal(await tiles.getByRole('img').count(), 0, 'a tile reads as its words only');
  });
});
