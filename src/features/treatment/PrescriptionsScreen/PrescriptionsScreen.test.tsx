/*
 * Tests the prescriptions route through a real router: the redirect while placeholders are hidden,
 * the delayed opening of a named tab, the advice rows and the medication sheet. Most tests render
 * the tabs component directly, which passes by the redirect. Fake timers drive the tab delay, so a
 * test must advance them before it looks at a tab named in the URL. The bottom sheet is observed
 * through spies on its prototype.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { R } from '@/core/res/R';
import { mockMedications } from '@/features/treatment/components/PrescriptionItems';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { PrescriptionsTabs, PrescriptionsTabView, tabIndexOf } from './index';

const { global, home } = R.strings;

/**
 * Mounts the tabs under the route's own path, so that `query` reaches them as real search
 * parameters.
 */
function open(query = '') {
  renderRouterWithProviders(
    { 'treatment/PrescriptionsScreen': PrescriptionsTabs },
    { initialUrl: `/treatment/PrescriptionsScreen${query}` },
  );
}

// Only the shown tab is drawn under test (the pager measures nothing).
const TAB_CONTENT = {
  ActivitiesTab: 'activities-tab',
  NonMedicationsTab: 'non-medications-tab',
  MedicationsTab: 'medications-tab',
};
/**
 * Gives the key of the first tab whose content is in the tree, or undefined when none is.
 */
const shownTab = () =>
  Object.entries(TAB_CONTENT).find(([, testID]) => screen.queryByTestId(testID) !== null)?.[0];

let forceClose: jest.SpyInstance;
let expand: jest.SpyInstance;

// Set before each render, so that the delay started on mount runs on the fake clock. The spies
// still call the real methods.
beforeEach(() => {
  jest.useFakeTimers();
  forceClose = jest.spyOn(BottomSheet.prototype, 'forceClose');
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
});
afterEach(() => {
  forceClose.mockRestore();
  expand.mockRestore();
  jest.useRealTimers();
});

describe('PrescriptionsTabView', () => {
  it('while placeholders are hidden, the route leads to the treatment tab', () => {
    renderRouterWithProviders(
      {
        'treatment/PrescriptionsScreen': PrescriptionsTabView,
        '(bottomtab)/treatment': () => <Text>treatment tab</Text>,
      },
      { initialUrl: '/treatment/PrescriptionsScreen?tabIndex=2' },
    );
    expect(screen.getByText('treatment tab')).toBeTruthy();
    expect(screen.queryByTestId('prescriptions-screen')).toBeNull();
    // The `(bottomtab)` group is part of the file route but not of the URL, hence the bare path.
    expect(screen).toHavePathname('/treatment');
  });
});

describe('PrescriptionsTabs', () => {
  // Checks both sides of the limit: at 99 ms the first tab still shows, and 1 ms more brings the
  // named one.
  it('named tab "2": the activities for 100 ms, then the medications', () => {
    open('?tabIndex=2');
    expect(shownTab()).toBe('ActivitiesTab');
    act(() => jest.advanceTimersByTime(99));
    expect(shownTab()).toBe('ActivitiesTab');
    act(() => jest.advanceTimersByTime(1));
    expect(shownTab()).toBe('MedicationsTab');
    expect(screen.getByTestId('medications-tab')).toBeTruthy();
  });

  // No parameter, a number past the last tab, and two texts that are not plain digits: 7 passes
  // the digit pattern but fails the range check, while "abc" and "-1" fail the pattern.
  it.each([[''], ['?tabIndex=7'], ['?tabIndex=abc'], ['?tabIndex=-1']])(
    'with %j stays on the activities tab',
    (query) => {
      open(query);
      act(() => jest.advanceTimersByTime(500));
      expect(shownTab()).toBe('ActivitiesTab');
      expect(screen.getAllByText(global.loremTitle).length).toBeGreaterThan(0);
    },
  );

  // Spaces around the digits are allowed, so " 2 " gives 2. "3" is one past the last index, "1.5"
  // fails on its dot, and a list is read by its first entry.
  it.each([
    ['0', 0],
    ['1', 1],
    [' 2 ', 2],
    ['3', null],
    ['1.5', null],
    [undefined, null],
    [['1'], 1],
  ])('reads tabIndex %j as %j', (param, index) => {
    expect(tabIndexOf(param)).toBe(index);
  });

  it('after the named tab has shown, a title press stays on the pressed tab', () => {
    open('?tabIndex=2');
    act(() => jest.advanceTimersByTime(100));
    expect(shownTab()).toBe('MedicationsTab');
    fireEvent.press(screen.getByTestId('tab-label-ActivitiesTab-other'));
    // Waits well past the delay to prove that the timer fires once and does not pull the patient
    // back to the named tab.
    act(() => jest.advanceTimersByTime(500));
    expect(shownTab()).toBe('ActivitiesTab');
  });

  it('a title press changes the tab', () => {
    open();
    fireEvent.press(screen.getByTestId('tab-label-NonMedicationsTab-other'));
    expect(shownTab()).toBe('NonMedicationsTab');
    expect(screen.getByTestId('advice-11-done')).toBeTruthy();
  });
});

describe('advice rows', () => {
  it('done and to-do rows differ in fill, label and colour', () => {
    open('?tabIndex=1');
    act(() => jest.advanceTimersByTime(100));
    const cases = [
      ['advice-11', 'done', R.colors.cardSecondary, global.done, R.colors.textSecondary],
      ['advice-12', 'todo', R.colors.cardPrimary, global.todo, R.colors.primary],
    ] as const;
    for (const [id, state, fill, label, colour] of cases) {
      const row = screen.getByTestId(`${id}-${state}`);
      // Flattened first, because a style may be a nested list in which later entries win.
      expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(fill);
      const text = screen.getByTestId(`${id}-state`);
      expect(text.props.children).toBe(label);
      expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    }
  });
});

describe('MedicationsScreen', () => {
  it('the sheet closes by its close glyph', () => {
    // Spied on here alone, since the shared spies watch only `forceClose` and `expand`.
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    open('?tabIndex=2');
    // Past the 100 ms delay, so the medications tab is in the tree before its rows are pressed.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('medication-11-more'));
    fireEvent.press(screen.getByRole('button', { name: R.strings.global.close }));
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  it('the sheet is laid out closed from the first frame; any row opens the same details', () => {
    open('?tabIndex=2');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: -1,
      animateOnMount: false,
    });
    // The details are not in the tree until a row is pressed, although the sheet itself is.
    expect(screen.queryByTestId('medication-details')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(forceClose).not.toHaveBeenCalled();
    const rows = mockMedications.flatMap((section) => section.data);
    for (const row of rows) fireEvent.press(screen.getByTestId(`medication-${row.id}-more`));
    // One `expand` per press, even with the sheet already open, and still a single copy of the
    // details.
    expect(expand).toHaveBeenCalledTimes(rows.length);
    expect(screen.getAllByTestId('medication-details')).toHaveLength(1);
    // Label, then its colon, in reading order: the colon stands at the label's left.
    expect(screen.getByText(`${home.consumptionPeriod}: ${home.onePerDay}`)).toBeTruthy();
    expect(screen.getByText(`${home.usageNote}: ${home.usageNoteSub}`)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual(['90%']);
  });
});
