/*
 * Checks the header bar on its own, then as the `header` of an expo-router stack. `renderStack`
 * builds a router whose screens set their options through `useStackOptions`, and `stackHeader`
 * turns those options into the drawn bar. The same screens serve each stack kind, so a difference
 * in the bar comes from what that kind passes on. The router starts at `/`, and a test pushes the
 * screen it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { act } from 'react';
import { StyleSheet, Text } from 'react-native';

import { R } from '@/core/res/R';

import { HeaderWithIcons, stackHeader, useStackOptions, type StackKind } from './index';

/**
 * A style sheet entry keeps its reference between renders. An inline object would be new each time
 * and make `useStackOptions` set the options again after every render.
 */
const sheet = StyleSheet.create({ bar: { backgroundColor: R.colors.primaryLight } });

/**
 * Returns the right glyph's mock, so a test can count presses that travel from the bar through the
 * stack options to the screen's handler.
 */
function renderStack(kind: StackKind, onRight = jest.fn()) {
  function Titled() {
    useStackOptions({
      title: 'عنوان',
      rightIcon: R.icons.ic_more,
      rightIconPress: onRight,
      headerContainerStyle: sheet.bar,
    });
    return <Text>titled screen</Text>;
  }
  function NoGlyph() {
    useStackOptions({ title: 'بدون', rightIcon: false });
    return <Text>no glyph screen</Text>;
  }
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ header: stackHeader(kind) }} />,
      index: () => <Text>first screen</Text>,
      Titled,
      NoGlyph,
    },
    { initialUrl: '/' },
  );
  return onRight;
}

describe('HeaderWithIcons', () => {
  it('draws the title, the back glyph and an optional right glyph', () => {
    const back = jest.fn();
    const right = jest.fn();
    render(
      <HeaderWithIcons
        title="سلام"
        leftIconPress={back}
        rightIcon="ic_more"
        rightIconPress={right}
      />,
    );
    expect(screen.getByText('سلام')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left-icon'));
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  // An empty string is falsy too, so it counts as no glyph and is not passed on as an icon name.
  it.each<string | false | null | undefined>([false, '', null, undefined])(
    'right glyph %p: none drawn',
    (rightIcon) => {
      render(<HeaderWithIcons title="x" rightIcon={rightIcon} rightIconPress={jest.fn()} />);
      expect(screen.queryByTestId('header-right-icon')).toBeNull();
      expect(screen.getByTestId('header-left-icon')).toBeTruthy();
    },
  );

  it('a back press without handler does nothing', () => {
    render(<HeaderWithIcons title="x" />);
    expect(() => fireEvent.press(screen.getByTestId('header-left-icon'))).not.toThrow();
  });
});

describe('stackHeader', () => {
  it('shows the route name when a screen sets no title, with the back glyph on the first screen', () => {
    renderStack('feature');
    expect(screen.getByText('first screen')).toBeTruthy();
    // This screen sets no options, so `title` is not a string and the header falls back to the
    // route name.
    expect(screen.getByText('index')).toBeTruthy();
    expect(screen.getByTestId('header-left-icon')).toBeTruthy();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
  });

  it('shows the screen title and right glyph; back goes one screen back', () => {
    const onRight = renderStack('feature');
    // `act` lets the navigation and the layout effects that set the header options finish before
    // the bar is queried.
    act(() => router.push('/Titled'));
    expect(screen.getByText('عنوان')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(onRight).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-left-icon'));
    // `/Titled` was pushed on top of the first screen, so `canGoBack()` holds and the press
    // returns to `/`.
    expect(screen).toHavePathname('/');
    expect(screen.getByText('index')).toBeTruthy();
  });

  it('draws no right glyph for a screen with rightIcon false', () => {
    renderStack('feature');
    act(() => router.push('/NoGlyph'));
    expect(screen.getByText('بدون')).toBeTruthy();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
  });

  it('the sign-in stack passes only the title and the back press', () => {
    renderStack('auth');
    act(() => router.push('/Titled'));
    expect(screen.getByText('عنوان')).toBeTruthy();
    // The screen does set a right glyph, but for 'auth' the spread value is `false` and adds no
    // props.
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
  });

  it.each<[StackKind, boolean]>([
    ['feature', false],
    ['setting', true],
  ])('%s stack applies the bar style: %p', (kind, applied) => {
    renderStack(kind);
    act(() => router.push('/Titled'));
    const flat = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    // The container style comes last in the bar's list and wins when passed. For 'feature' it is
    // undefined, so the bar keeps its own background.
    expect(flat.backgroundColor).toBe(applied ? R.colors.primaryLight : R.colors.backgroundPrimary);
  });
});
