/*
 * Checks the interaction result screen from the stored answer to the drawn cards, along with the
 * two helpers behind it, `levelDetail` and `interactionBodyHeight`. `show` puts a value in the
 * home store and renders the screen inside its protected stack; the cases then read colours, order
 * and heights from flattened styles. Several cases store malformed values, to pin down what the
 * screen leaves out instead of failing on.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';
import type { DrugInteraction } from '@/core/types/home';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { advanceTimers, flush } from '@/test/async';
import useHomeStore from '@/store/UseHomeStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { signedInForEachTest } from '@/test/signedInScreen';

import { interactionBodyHeight } from './components/InteractionItem';
import { levelDetail } from './components/InteractionLevel';
import { InteractionResult } from './index';

// Fake timers let `slide` move the accordion animation forward without real waiting.
signedInForEachTest({ fakeTimers: true });

/**
 * Takes `unknown` so that a case can store something that is not a list of pairs. The store is
 * filled before rendering because the screen redirects away when it finds null there.
 */
async function show(interactions: unknown) {
  useHomeStore.setState({ interactions: interactions as DrugInteraction[] });
  renderRouterWithProviders(
    {
      '(screens)/(tabs)/_layout': ProtectedStack,
      '(screens)/(tabs)/home/InteractionsScreen/InteractionResult': InteractionResult,
    },
    { initialUrl: '/(tabs)/home/InteractionsScreen/InteractionResult', withToastHost: false },
  );
  await flush();
}

/**
 * Styles are passed as arrays, so they are flattened to read the value that finally applies.
 */
const flat = (element: { props: { [key: string]: unknown } }) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;
/**
 * The lookup stays within one card, since every card that can open has a body with the same test
 * id.
 */
const bodyHeight = (card: string) =>
  flat(within(screen.getByTestId(card)).getByTestId('accordion-body')).height;
const slide = () => advanceTimers(400);

/**
 * A complete pair that a case overrides only in the fields it is about.
 */
const pair = (over: Partial<DrugInteraction>): DrugInteraction => ({
  id: 1,
  drug1: 'وارفارین ۵',
  drug2: 'آسپرین ۸۰',
  severity: 'high',
  description: 'خطر خونریزی',
  ...over,
});

// A level outside the table, or none at all, falls back to the same label and grey as
// `no_interaction`.
describe('levelDetail', () => {
  it.each([
    ['high', 'شدید', '#AC2224'],
    ['medium', 'متوسط', '#DD9D25'],
    ['low', 'خفیف', '#94CC93'],
    ['no_interaction', 'بدون تداخل', '#E2E2E2'],
    ['severe', 'بدون تداخل', '#E2E2E2'],
    [undefined, 'بدون تداخل', '#E2E2E2'],
  ])('%s reads as %s in %s', (level, label, color) => {
    expect(levelDetail(level)).toEqual({ label, color });
  });
});

describe('InteractionResult', () => {
  // The ids 7 and 3 are out of numeric order, so a screen that sorted by id would fail here.
  it('the legend from left to right, then the pairs in the order received', async () => {
    await show([
      pair({ id: 7, drug1: 'الف', drug2: 'ب', severity: 'low' }),
      pair({ id: 3, drug1: 'ج', drug2: 'د', severity: 'medium' }),
    ]);
    expect(screen.getAllByText('بررسی تداخل').length).toBeGreaterThan(0);
    const legend = ['no_interaction', 'low', 'medium', 'high'].map((level) =>
      flat(screen.getByTestId(`legend-${level}-dot`)),
    );
    expect(legend.map((dot) => dot.backgroundColor)).toEqual([
      '#E2E2E2',
      '#94CC93',
      '#DD9D25',
      '#AC2224',
    ]);
    // The first name is drawn with a space after it, which the expected text has to include.
    expect(within(screen.getByTestId('interaction-0')).getByText('الف ')).toBeTruthy();
    expect(within(screen.getByTestId('interaction-1')).getByText('د')).toBeTruthy();
    expect(flat(screen.getByTestId('interaction-0-level-dot')).backgroundColor).toBe('#94CC93');
  });

  it('an empty answer shows the legend and "no interaction"', async () => {
    await show([]);
    expect(screen.getByTestId('legend-high')).toBeTruthy();
    // The legend's first label and the empty text.
    expect(screen.getAllByText('بدون تداخل')).toHaveLength(2);
    expect(screen.queryByTestId('interaction-0')).toBeNull();
  });

  it('a stored value that is not a list shows the empty state', async () => {
    // An object is not null, so there is no redirect; it is not an array either, so the list is
    // treated as empty.
    await show({ results: 'x' });
    expect(screen.queryByTestId('interaction-0')).toBeNull();
    expect(screen.getByTestId('legend-high')).toBeTruthy();
  });

  it('entries that are not records are left out', async () => {
    // Filtering happens before the rows are numbered, so the only valid pair becomes
    // `interaction-0` although it was stored third.
    await show([null, 'x', pair({ id: 4, drug1: 'الف' })]);
    expect(within(screen.getByTestId('interaction-0')).getByText('الف ')).toBeTruthy();
    expect(screen.queryByTestId('interaction-1')).toBeNull();
  });

  it('a severity outside the table shows as no interaction in grey', async () => {
    await show([pair({ severity: 'unknown' })]);
    expect(flat(screen.getByTestId('interaction-0-level-dot')).backgroundColor).toBe('#E2E2E2');
  });

  it('a pair with a description opens on a press of its header: the coloured label and the text, the border in the primary colour', async () => {
    // 1000 characters add 0.0055 × 1000 = 5.5 rows to the base of one, which is the 6.5 expected
    // below.
    const description = 'خ'.repeat(1000);
    await show([pair({ description })]);
    expect(bodyHeight('interaction-0')).toBe(0);
    expect(flat(screen.getByTestId('interaction-0')).borderColor).toBe(R.colors.border);
    fireEvent.press(within(screen.getByTestId('interaction-0')).getByTestId('accordion-header'));
    await slide();
    expect(bodyHeight('interaction-0')).toBeCloseTo(6.5 * R.dimensions.vMargin50);
    expect(flat(screen.getByTestId('interaction-0')).borderColor).toBe(R.colors.primary);
    const label = within(screen.getByTestId('interaction-0')).getByText('شدید');
    expect(flat(label).color).toBe('#AC2224');
    expect(screen.getByText(description)).toBeTruthy();

    // The card was opened by its header and is closed by its arrow, so both controls must act on
    // the same state.
    fireEvent.press(screen.getByTestId('interaction-0-arrow'));
    await slide();
    expect(bodyHeight('interaction-0')).toBe(0);
  });

  it('a pair without a description has no arrow and does not open', async () => {
    // An empty description counts as none: the header is drawn bare, without the accordion around
    // it.
    await show([pair({ description: '' })]);
    expect(screen.queryByTestId('interaction-0-arrow')).toBeNull();
    expect(
      within(screen.getByTestId('interaction-0')).queryByTestId('accordion-header'),
    ).toBeNull();
    expect(within(screen.getByTestId('interaction-0')).queryByText('شدید')).toBeNull();
  });

  // The height is one row plus 0.0055 rows per character, so 100 characters give 1 + 0.55 = 1.55.
  it.each([
    [0, 1],
    [100, 1.55],
    [1000, 6.5],
  ])('a description of %i characters opens to %f × the row height', (length, rows) => {
    expect(interactionBodyHeight('x'.repeat(length))).toBeCloseTo(rows * R.dimensions.vMargin50);
  });
});
