/*
 * Checks the side-effect result page and two of its card helpers. The page takes its data from the
 * home store, so show fills the store first, renders the page as the initial route and lets time
 * pass before anything is read. Most tests then look inside one card by its position, while the
 * range text and the empty body height are checked by calling the helpers directly.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { IBottomSheet } from '@/core/components/IBottomSheet';
import { R } from '@/core/res/R';
import type { SideEffect, SuspectDrug } from '@/core/types/home';
import { ProtectedStack } from '@/features/shell/ProtectedStack';
import { advanceTimers, flush } from '@/test/async';
import useHomeStore from '@/store/UseHomeStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { signedInForEachTest } from '@/test/signedInScreen';

import { probabilityRange, sideEffectBodyHeight } from './components/SideEffectItem';
import { SideEffectResult } from './index';

signedInForEachTest({ fakeTimers: true });

/**
 * Takes unknown so that tests can store malformed answers, which the cast hides from the type
 * checker.
 */
async function show(sideEffects: unknown) {
  // Must come before rendering: the page reads the store on its first render and redirects away if
  // it finds null.
  useHomeStore.setState({ sideEffects: sideEffects as SideEffect[] });
  renderRouterWithProviders(
    {
      '(screens)/(tabs)/_layout': ProtectedStack,
      '(screens)/(tabs)/home/SideEffectsScreen/SideEffectResult': SideEffectResult,
    },
    { initialUrl: '/(tabs)/home/SideEffectsScreen/SideEffectResult', withToastHost: false },
  );
  await flush();
  // Moves the fake clock on before the tests read heights and colours.
  await advanceTimers(400);
}

/**
 * Joins nested style arrays into one object in which later entries win, as they do when drawn.
 */
const flat = (element: { props: { [key: string]: unknown } }) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;
/**
 * Searches within one card, because each card has a body with this same test id.
 */
const bodyHeight = (card: string) =>
  flat(within(screen.getByTestId(card)).getByTestId('accordion-body')).height as number;

/**
 * Gives a complete drug; a test names only the fields it is about.
 */
const drug = (over: Partial<SuspectDrug>): SuspectDrug => ({
  name: 'متفورمین ۵۰۰',
  probability_min: 10,
  probability_max: 35,
  alternatives: 'مصرف همراه غذا',
  ...over,
});

/**
 * The ids are out of order on purpose for reading by position: side-effect-0 is id 3. The drug
 * counts are 3, 1 and 0.
 */
const three: SideEffect[] = [
  { id: 3, symptom: 'حالت تهوع', drugs: [drug({}), drug({ name: 'ب' }), drug({ name: 'ج' })] },
  { id: 1, symptom: 'سردرد', drugs: [drug({ name: 'امپرازول ۲۰' })] },
  { id: 5, symptom: 'بی‌خوابی', drugs: [] },
];

describe('SideEffectResult', () => {
  it('the first symptom open, the others closed; three suspect drugs open to 3.7 rows', async () => {
    await show(three);
    expect(screen.getAllByText('عوارض داروها').length).toBeGreaterThan(0);
    // Three drugs less 0.3 is 2.7, and the header line adds one row, giving 3.7. The comparison is
    // approximate because these are floating-point products.
    expect(bodyHeight('side-effect-0')).toBeCloseTo(3.7 * R.dimensions.vMargin50);
    expect(flat(screen.getByTestId('side-effect-0')).borderColor).toBe(R.colors.primary);
    expect(bodyHeight('side-effect-1')).toBe(0);
    expect(bodyHeight('side-effect-2')).toBe(0);
    expect(flat(screen.getByTestId('side-effect-1')).borderColor).toBe(R.colors.border);
  });

  it('a symptom without suspect drugs shows the header line and "unknown"', async () => {
    await show(three);
    const card = within(screen.getByTestId('side-effect-2'));
    expect(card.getByText('به ترتیب احتمال، داروهای زیر سبب عارضه فوق می شوند')).toBeTruthy();
    expect(card.getByText('نامشخص')).toBeTruthy();
    // With no drugs, 0 - 0.3 + 1 leaves 0.7 of a row.
    expect(sideEffectBodyHeight(0)).toBeCloseTo(0.7 * R.dimensions.vMargin50);
  });

  it('an empty answer shows its text', async () => {
    await show([]);
    expect(screen.getByText('عوارض و داروهای انتخاب شده ارتباطی ندارند')).toBeTruthy();
  });

  it('a stored value that is not a list shows the empty text', async () => {
    // An object is neither null nor a list, so the page stays open with an empty list and does not
    // redirect.
    await show({ results: 'x' });
    expect(screen.getByText('عوارض و داروهای انتخاب شده ارتباطی ندارند')).toBeTruthy();
  });

  it('entries that are not records are left out, and a card without a drug list shows "unknown"', async () => {
    // The null entry is dropped before positions are given out, so the remaining record becomes
    // side-effect-0 and no second card exists.
    await show([null, { id: 2, symptom: 'سرفه خشک' }]);
    const card = within(screen.getByTestId('side-effect-0'));
    expect(card.getByText('سرفه خشک')).toBeTruthy();
    expect(card.getByText('نامشخص')).toBeTruthy();
    expect(screen.queryByTestId('side-effect-1')).toBeNull();
  });

  // Both sides of the limit: 21 characters get the smaller size, while exactly 20 keep the larger
  // one.
  it.each([
    ['x'.repeat(21), R.dimensions.fs14],
    ['x'.repeat(20), R.dimensions.fs16],
  ])('a drug name of %s is drawn at its size', async (name, size) => {
    await show([{ id: 1, symptom: 'سردرد', drugs: [drug({ name })] }]);
    expect(flat(screen.getByText(name)).fontSize).toBe(size);
  });

  // The second case has no upper bound, yet the dash and the percent sign stay.
  it.each([
    [{ probability_min: 10, probability_max: 35 }, '۱۰ - ۳۵%'],
    [{ probability_min: 2, probability_max: undefined }, '۲ - %'],
  ])('the range %o reads %s', (bounds, text) => {
    expect(probabilityRange(bounds as SuspectDrug)).toBe(text);
  });

  it('a leaf opens the alternatives sheet at 65%; another drug replaces it; a drag down closes it', async () => {
    await show(three);
    // The sheet is not mounted at all until a drug is pressed.
    expect(screen.queryByTestId('non-medication')).toBeNull();
    fireEvent.press(screen.getByTestId('side-effect-0-leaf-0'));
    await flush();
    expect(
      screen.getByText('جایگزین های غیردارویی برای متفورمین ۵۰۰', { exact: true }),
    ).toBeTruthy();
    expect(screen.getByText('مصرف همراه غذا')).toBeTruthy();
    // Kept so its onClose can be called by hand further down, in place of a drag.
    const sheet = screen.UNSAFE_getByType(IBottomSheet);
    expect(sheet.props).toMatchObject({ snapPoints: ['65%'], scrollable: true });

    // This presses the row, where the first press used the leaf; both lead to the same sheet,
    // which now names the second drug.
    fireEvent.press(screen.getByTestId('side-effect-0-drug-1'));
    await flush();
    expect(screen.getByText('جایگزین های غیردارویی برای ب', { exact: true })).toBeTruthy();

    act(() => sheet.props.onClose());
    await flush();
    expect(screen.queryByTestId('non-medication')).toBeNull();
  });
});
