/*
 * Opens the app's routes at an address, or moves between them by call or press, and reads from the
 * drawn text where navigation ended. A stored access token makes each test signed in by default;
 * the signed-out cases delete it before rendering. Some cases render straight at a path, as after
 * a reload, while others navigate from an earlier screen, and the two differ in what the back
 * button has to return to.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import { ACCESS_TOKEN } from '@/core/res/constants/keys';
import { authStorage } from '@/services/storage/authStorage';
import { showToast } from '@/store/ToastStore';
import { loadAppRoutes, renderAppRoutes } from '@/test/renderRouterWithProviders';
import { label } from '@/test/routeStub';

// The app's own route tree, its screens drawn as labels that tell where navigation went.
const screens = {
  index: label('start'),
  '(screens)/(auth)/AuthScreen': label('auth screen'),
  '(screens)/(bottomtab)/home': label('home tab'),
  '(screens)/(bottomtab)/monitoring': label('monitoring tab'),
  '(screens)/(bottomtab)/treatment': label('treatment tab'),
  '(screens)/(bottomtab)/tutorial': label('tutorial tab'),
  '(screens)/(tabs)/treatment/DrProfileScreen': label('doctor page'),
  '(screens)/(tabs)/tutorial/FaqScreen': label('questions'),
  '(screens)/(tabs)/home/WeatherAlertsScreen': label('weather alerts'),
  '(screens)/(setting)/index': label('account menu'),
  '(screens)/(setting)/PersonalInfoScreen': label('personal information'),
};

/**
 * Only the starting address varies between tests; the label table stays the same.
 */
const renderFrame = (initialUrl = '/') => renderAppRoutes(screens, { initialUrl });

// The routes are loaded once, before the first render of any test here.
beforeAll(loadAppRoutes);

describe('navigation frame', () => {
  // The token is stored before the test body renders, so the first render already finds it. No
  // test compares its value.
  beforeEach(() => authStorage.setString(ACCESS_TOKEN, 'stored-access'));
  afterEach(() => authStorage.delete(ACCESS_TOKEN));

  it('opens the start route at "/"', () => {
    renderFrame('/');
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('opens the sign-in entry at "/(auth)", signed out', () => {
    // The hook above has already stored a token, so it has to go before the first render.
    authStorage.delete(ACCESS_TOKEN);
    renderFrame('/');
    act(() => navigate('/(auth)'));
    // This text comes from the entry itself: `screens` has a label for AuthScreen but none for the
    // group's index.
    expect(screen.getByText(/حساب کاربری ندارید؟/)).toBeTruthy();
  });

  // The paths leave out the `(screens)` folder that the keys of `screens` carry.
  it.each([
    ['/(bottomtab)/treatment', 'treatment tab'],
    ['/(bottomtab)/monitoring', 'monitoring tab'],
    ['/(bottomtab)/tutorial', 'tutorial tab'],
    ['/(bottomtab)/home', 'home tab'],
    ['/(setting)', 'account menu'],
  ])('%s reaches its own screen', (path, text) => {
    renderFrame('/');
    act(() => navigate(path));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // One path from each signed-in group: the tab bar, the feature stack and the settings.
  it.each(['/(bottomtab)/home', '/(tabs)/treatment/DrProfileScreen', '/(setting)'])(
    '%s without a stored access token opens the sign-in screen',
    (path) => {
      authStorage.delete(ACCESS_TOKEN);
      renderFrame('/');
      act(() => navigate(path));
      expect(screen.getByText('auth screen')).toBeTruthy();
    },
  );

  // The feature stack's folder indexes share their address with the tabs ("/treatment").
  it.each([
    ['/(tabs)/treatment', 'treatment tab', 'درمان من'],
    ['/(tabs)/monitoring', 'monitoring tab', 'پایش من'],
    ['/(tabs)/tutorial', 'tutorial tab', 'آموزش'],
  ])('%s opened directly goes to its tab, with the tab bar', (path, text, tabTitle) => {
    // The path is the initial address here, so there is no earlier screen and the redirect alone
    // must bring in the tab bar.
    renderFrame(path);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // Selection is read from the accessibility state that TabBarButton sets. With no tab selected,
    // `selected[0]` would be undefined and the check below would fail.
    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected);
    expect(within(selected[0]).getByText(tabTitle)).toBeTruthy();
  });

  // The expected tabs agree with `tabOfRoute`: "treatment/DrProfileScreen" gives the folder
  // "treatment", which is a tab, while a settings screen matches no tab and falls back to home.
  it.each([
    ['/(tabs)/treatment/DrProfileScreen', 'doctor page', 'treatment tab'],
    ['/(tabs)/tutorial/FaqScreen', 'questions', 'tutorial tab'],
    ['/(tabs)/home/WeatherAlertsScreen', 'weather alerts', 'home tab'],
    ['/(setting)/PersonalInfoScreen', 'personal information', 'home tab'],
  ])('%s opened directly: its back leads to the tab it belongs to', (path, text, tab) => {
    renderFrame(path);
    expect(screen.getByText(text)).toBeTruthy();
    // The screen was the first one opened, so the header's back has no history and needs a tab to
    // fall back on.
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(screen.getByText(tab)).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  // The start is the tutorial tab but the opened page belongs to treatment. Landing on tutorial
  // therefore shows that history was followed, not the page's folder.
  it('back on a stack screen opened from its tab still just goes back', () => {
    renderFrame('/(bottomtab)/tutorial');
    act(() => navigate('/(tabs)/treatment/DrProfileScreen'));
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(screen.getByText('tutorial tab')).toBeTruthy();
  });

  it('draws the four tabs in order with home selected, and a press selects a tab', () => {
    renderFrame('/');
    act(() => navigate('/(bottomtab)/home'));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // A function, so that the bar is read again after the press. The pattern `/./` finds the one
    // text with any character in it, which is the tab's title.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => within(tab).getByText(/./).props.children);
    // The same order as `TABS`: monitoring, treatment, home, tutorial.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['پایش من', 'درمان من', 'خانه', 'آموزش']);
    expect(selected()).toEqual(['خانه']);
    fireEvent.press(screen.getByText('پایش من'));
    expect(screen.getByText('monitoring tab')).toBeTruthy();
    expect(selected()).toEqual(['پایش من']);
  });

  it('once the patient is in, a sign-in step (browser back) gives way to the home tab', () => {
    renderFrame('/');
    // The token from the hook is still stored, so this asks for a sign-in step while signed in.
    act(() => navigate('/(auth)/AuthScreen'));
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.queryByText('auth screen')).toBeNull();
  });

  // Both buttons lead to the same screen, so one expectation serves the two texts.
  it.each(['ورود', 'ثبت نام'])('"%s" on the sign-in entry opens the phone screen', (text) => {
    authStorage.delete(ACCESS_TOKEN);
    renderFrame('/');
    act(() => navigate('/(auth)'));
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText('auth screen')).toBeTruthy();
  });

  it('with the tab bar covered by a stack screen, one toast is drawn, by the group on top', () => {
    renderFrame('/');
    act(() => navigate('/(bottomtab)/home'));
    act(() => navigate('/(tabs)/treatment/DrProfileScreen'));
    // the tab group stays mounted under the stack screen
    expect(screen.getByText('home tab', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are counted too, because a second toast drawn by the covered tab group would
    // otherwise go unseen; it would make the count 2.
    act(() => showToast('یک پیام', 'failure'));
    expect(screen.getAllByText('یک پیام', { includeHiddenElements: true })).toHaveLength(1);
    // Going back uncovers the tab group, which must now show the same toast, again once.
    act(() => router.back());
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.getAllByText('یک پیام', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    ['پایش من', 'monitoring tab'],
    ['درمان من', 'treatment tab'],
    ['آموزش', 'tutorial tab'],
  ])('back from the %s tab returns to home, whichever tab came before', (title, text) => {
    renderFrame('/(bottomtab)/home');
    // Monitoring is visited first in each case. For the treatment row the visits are home,
    // monitoring, treatment, and back must skip monitoring. In the first row the same tab is
    // pressed twice, which must not add a step.
    fireEvent.press(screen.getByText('پایش من'));
    fireEvent.press(screen.getByText(title));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => router.back());
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  it('shows the not-found screen for an unknown path', () => {
    renderFrame('/no/such/screen');
    expect(screen.getByText('not found screen')).toBeTruthy();
  });
});
