import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { fa, waitForPath, withHome, withSession } from './startFlows';
import { openHomeOn } from './treatmentFlows';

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
const PERSIAN = /[\u0600-\u06FF]/;
const REPLAY_LABEL = 'ph-no-capture';
const MASK = '[data-ph-no-capture]';

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value?: unknown } }[];
  backendDOMNodeId?: number;
}

interface Named {
  role: string;
  name: string;
  /** The element's test id or the start of its markup, to find it from a failure. */
  element?: string;
}

/**
 * The controls on screen that a screen reader would announce wrongly: without a Persian name, or
 * by the replay label. Each fault names its element (test id or start of markup).
 */
async function namingFaults(page: Page): Promise<Named[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const shown = nodes.filter((node) => !node.ignored);
    const stops = await keyboardStops(cdp);
    // Anything the keyboard stops at is operated by the patient, whatever role it was given.
    const isControl = (node: AxNode) =>
      CONTROL_ROLES.has(node.role?.value ?? '') ||
      (node.backendDOMNodeId !== undefined && stops.has(node.backendDOMNodeId));
    assert.ok(shown.some(isControl), 'the screen shows controls');
    const nameOf = (node: AxNode) => (node.name?.value ?? '').trim();
    const faulty = shown.filter(
      (node) =>
        nameOf(node).includes(REPLAY_LABEL) || (isControl(node) && !PERSIAN.test(nameOf(node))),
    );
    return await Promise.all(
      faulty.map(async (node) => ({
        role: node.role?.value ?? '',
        name: nameOf(node),
        element: await describe(cdp, node.backendDOMNodeId),
      })),
    );
  } finally {
    await cdp.detach();
  }
}

/** The elements Tab stops at, by their backend node ids. */
async function keyboardStops(cdp: CDPSession): Promise<Set<number>> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as {
    root: { nodeId: number };
  };
  const { nodeIds } = (await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[tabindex="0"]',
  })) as { nodeIds: number[] };
  const described = await Promise.all(
    nodeIds.map(
      (nodeId) =>
        cdp.send('DOM.describeNode', { nodeId }) as Promise<{ node: { backendNodeId: number } }>,
    ),
  );
  return new Set(described.map(({ node }) => node.backendNodeId));
}

async function describe(cdp: CDPSession, backendNodeId: number | undefined): Promise<string> {
  if (backendNodeId === undefined) return '';
  const { node } = (await cdp.send('DOM.describeNode', { backendNodeId })) as {
    node: { nodeName: string; attributes?: string[] };
  };
  const attributes = node.attributes ?? [];
  const testId = attributes[attributes.indexOf('data-testid') + 1];
  return attributes.includes('data-testid') ? testId : node.nodeName;
}

/** The masked regions' text, so a test can tell the personal data is inside one. */
const maskedText = (page: Page) =>
  page.locator(MASK).evaluateAll((regions) => regions.map((region) => region.textContent ?? ''));

async function assertNamed(page: Page, screen: string) {
  assert.deepEqual(await namingFaults(page), [], screen);
}

const VERIFY_NUMBER = '۰۹۱۲۰۰۰۰۰۰۰';

test('sign-in screens: every field and control has a Persian name; the number shown is masked', async () => {
  await withSession(async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/AuthScreen`);
    const phone = page.getByRole('textbox').first();
    await phone.waitFor({ timeout: 15_000 });
    await assertNamed(page, 'phone number screen');

    await phone.fill(VERIFY_NUMBER);
    await page.getByRole('button', { name: fa.auth.continue, exact: true }).click();
    await waitForPath(page, '/VerifyPhoneScreen');
    await page.getByText(VERIFY_NUMBER, { exact: true }).waitFor();
    await assertNamed(page, 'code screen');
    assert.ok((await maskedText(page)).some((text) => text.includes(VERIFY_NUMBER)));

    await page.goto(`${baseUrl}/LoginScreen`);
    await page.getByRole('textbox').nth(1).waitFor({ timeout: 15_000 });
    await assertNamed(page, 'password login screen');
    assert.ok((await page.locator(`${MASK} input`).count()) >= 2, 'both fields are masked');
  });
});

// A Wednesday in Tehran; the doctor below visits on Saturdays and Mondays.
const NOW = '2027-03-10T09:30:00+03:30';
const DOCTOR_ID = 1;

test('booking screen and a tool screen: every field and control has a Persian name', async () => {
  await withSession(async (session) => {
    const { page, baseUrl } = session;
    await openHomeOn(session, NOW);
    await page.getByRole('tab', { name: fa.global.myTreatment }).click();
    await waitForPath(page, '/treatment');
    await page.getByTestId('choose-dr').click();
    await page.getByTestId(`choose-dr-option-${DOCTOR_ID}`).click();
    await page.getByTestId('doctor-card').waitFor();
    await assertNamed(page, 'treatment tab');
    const cards = page.locator('[data-testid^="appointment-"][role="button"]');
    assert.ok((await cards.count()) > 0);
    assert.equal(await cards.locator(MASK).count(), await cards.count(), 'each card is masked');
    await page.getByTestId('tile-book-appointment').click();
    await waitForPath(page, '/treatment/NewAppointmentScreen');
    await page.locator('[data-testid^="calendar-day-"]').first().waitFor();
    await assertNamed(page, 'booking screen');

    await page.goto(baseUrl);
    await waitForPath(page, '/home', 20_000);
    await page.getByText(fa.home.drugInteraction, { exact: true }).first().click();
    await waitForPath(page, '/home/InteractionsScreen');
    await page.getByTestId('tool-quota').waitFor({ timeout: 15_000 });
    await assertNamed(page, 'drug interactions screen');
  });
});

/** The accessible names Tab stops at, in order, once round the page. */
async function tabRound(page: Page, stops: number): Promise<string[]> {
  const names: string[] = [];
  for (let at = 0; at < stops; at += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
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
    await page.getByRole('link', { name: auth.loginWithPassword, exact: true }).focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, '/LoginScreen');
  });
  await withHome(async ({ page }) => {
    const tiles = page.locator('[data-testid^="tile-"][role="button"]');
    await tiles.first().waitFor({ timeout: 15_000 });
    assert.equal(await tiles.count(), 7);
    assert.equal(await tiles.getByRole('img').count(), 0, 'a tile reads as its words only');
    await assertNamed(page, 'home tab');
  });
});
