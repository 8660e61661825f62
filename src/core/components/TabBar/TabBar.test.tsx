/*
 * Checks the tab bar inside a TabView, then the ready-made TabsView, then Label alone. For the
 * first two a small host component holds the index, so a press travels from the tab to
 * onIndexChange, into state and back down as the selected tab. A title is drawn in two copies, one
 * per state, so text queries on tabs expect two matches and colours are read by test ID.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TabView, type NavigationState, type Route } from 'react-native-tab-view';

import { R } from '@/core/res/R';

import { Label, TabBar, TabsView } from './index';

const routes: Route[] = [
  { key: 'first', title: 'اول' },
  { key: 'second', title: 'دوم' },
  { key: 'third', title: 'سوم' },
];

/**
 * Gives TabView a size at once, since the test renderer sends no layout events.
 */
const layout = { width: 360, height: 640 };

/**
 * TabView is controlled by the index it is given: without setIndex a press would be reported but
 * the selected tab would not change.
 */
function Tabs({
  initial,
  onIndexChange,
}: {
  initial: number;
  onIndexChange?: (i: number) => void;
}) {
  const [index, setIndex] = useState(initial);
  const state: NavigationState<Route> = { index, routes };
  return (
    <TabView
      navigationState={state}
      initialLayout={layout}
      renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
      renderTabBar={(props) => <TabBar {...props} />}
      onIndexChange={(next) => {
        onIndexChange?.(next);
        setIndex(next);
      }}
    />
  );
}

/**
 * Reads the colour of one copy of a title; the ID's ending, current or other, picks the copy.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('TabBar', () => {
  it('draws one tab per route, in order, each title drawn for both states', () => {
    render(<Tabs initial={0} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // Looking inside the tab at the same position makes a title in the wrong place fail, which a
    // search of the whole screen would miss.
    routes.forEach((route, at) =>
      expect(within(tabs[at]).getAllByText(route.title!)).toHaveLength(2),
    );
    expect(screen.getAllByText('سوم')).toHaveLength(2);
  });

  it('with index 2 the third tab is current and drawn in primary', () => {
    render(<Tabs initial={2} />);
    expect(within(screen.getByRole('tab', { selected: true })).getAllByText('سوم')).toHaveLength(2);
    expect(colorOf('tab-label-third-current')).toBe(R.colors.primary);
    // The third tab is selected, yet its other copy keeps the plain colour: selection does not
    // recolour the copies.
    expect(colorOf('tab-label-third-other')).toBe(R.colors.textPrimary);
    expect(colorOf('tab-label-first-other')).toBe(R.colors.textPrimary);
  });

  it('pressing a tab switches to it', () => {
    const onIndexChange = jest.fn();
    render(<Tabs initial={2} onIndexChange={onIndexChange} />);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(onIndexChange).toHaveBeenCalledWith(0);
    expect(within(screen.getByRole('tab', { selected: true })).getAllByText('اول')).toHaveLength(2);
    expect(screen.getByText('scene first')).toBeTruthy();
  });
});

describe('TabsView', () => {
  // Keeps the index that TabsView reports and hands it back, which lets a pressed tab become the
  // shown one.
  function Shown({ initial }: { initial: number }) {
    const [index, setIndex] = useState(initial);
    return (
      <TabsView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
      />
    );
  }

  it('shows the given tab under the app bar, laid out on the window width', () => {
    render(<Shown initial={1} />);
    expect(within(screen.getByRole('tab', { selected: true })).getAllByText('دوم')).toHaveLength(2);
    expect(colorOf('tab-label-second-current')).toBe(R.colors.primary);
    // toEqual would fail on an added height, so the width has to stand alone here.
    expect(screen.UNSAFE_getByType(TabView).props.initialLayout).toEqual({
      width: R.dimensions.windowWidth,
    });
  });

  it('a pressed tab becomes the shown one', () => {
    render(<Shown initial={2} />);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(within(screen.getByRole('tab', { selected: true })).getAllByText('اول')).toHaveLength(2);
    expect(screen.getByText('scene first')).toBeTruthy();
  });
});

describe('Label', () => {
  it.each([
    [true, R.colors.primary],
    [false, R.colors.textPrimary],
  ])('focused %p draws the title centred in the colour given', (focused, color) => {
    // The expected colour is the very one passed in, so a Label that chose its own from focused
    // would pass only while both agree.
    render(<Label route={routes[1]} focused={focused} color={color} />);
    const style = StyleSheet.flatten(screen.getByText('دوم').props.style);
    expect(style).toMatchObject({ color, textAlign: 'center', fontSize: R.dimensions.fs12 });
  });
});
