/*
 * Runs the navigation helpers against a small in-memory route tree and checks which screen,
 * address and parameters result. The tree repeats addresses across groups on purpose of these
 * checks: group names do not appear in an address, so the visible label tells the screens apart.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { NotFoundScreen } from '@/features/shell/NotFoundScreen';
import { label } from '@/test/routeStub';

import { navigate, replace } from './navigate';

function renderApp() {
  renderRouter(
    {
      index: label('start'),
      '+not-found': NotFoundScreen,
      '(screens)/(setting)/index': label('account menu'),
      '(screens)/(tabs)/monitoring/index': label('monitoring stack index'),
      '(screens)/(bottomtab)/monitoring': label('monitoring tab'),
      '(screens)/(tabs)/treatment/(prescriptions)/PrescriptionsScreen': label('prescriptions'),
      '(screens)/(tabs)/tutorial/FaqDetailScreen': label('faq detail'),
      '(screens)/(tabs)/monitoring/ResponseToSurveyScreen/[surveyId]': label('survey'),
    },
    { initialUrl: '/' },
  );
}

describe('navigate', () => {
  // Two routes share the address "/monitoring", and the group in the path decides between them.
  // Other rows leave groups out, such as "(prescriptions)", and must still find their screen. The
  // last two name no route in this tree.
  it.each([
    ['(screens)/(setting)/', 'account menu'],
    ['/(setting)', 'account menu'],
    ['(screens)/(tabs)/monitoring', 'monitoring stack index'],
    ['/(bottomtab)/monitoring', 'monitoring tab'],
    ['(screens)/(tabs)/treatment/PrescriptionsScreen', 'prescriptions'],
    ['/tutorial/FaqDetailScreen', 'faq detail'],
    ['/(tabs)/monitoring/ResponseToSurveyScreen/12', 'survey'],
    ['(screens)/(tabs)/social', 'not found screen'],
    ['(screens)/(tabs)/home', 'not found screen'],
  ])('%s shows %s', (path, text) => {
    renderApp();
    act(() => navigate(path));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('passes parameters and bracketed segments to the screen', () => {
    renderApp();
    act(() => navigate('/(tabs)/monitoring/ResponseToSurveyScreen/12', { origin: 'plans' }));
    // The survey id comes from the bracketed part of the route's file name, the origin from the
    // extra parameters.
    expect(screen).toHaveSearchParams({ surveyId: '12', origin: 'plans' });
  });

  it.each([
    ['(screens)/(tabs)/treatment/PrescriptionsScreen?tabIndex=2', undefined],
    ['(screens)/(tabs)/treatment/PrescriptionsScreen?tabIndex=2', { origin: 'home' }],
    ['(screens)/(tabs)/treatment/PrescriptionsScreen?tabIndex=2&q=%E0', { q: 'a b' }],
  ])('keeps the query written in %s (extra parameters %j)', (path, params) => {
    renderApp();
    act(() => navigate(path, params));
    expect(screen.getByText('prescriptions')).toBeTruthy();
    // In the third row "%E0" is a malformed escape that cannot be decoded; it is kept as written,
    // and then the extra parameter "q" replaces it. Spreading undefined in the first row adds
    // nothing.
    expect(screen).toHaveSearchParams({ tabIndex: '2', ...params });
  });

  it('replaces a route inside a group with the start route, not the group entry', () => {
    renderApp();
    act(() => navigate('/(tabs)/monitoring/ResponseToSurveyScreen/12'));
    // Without parameters, the start route is reached by resetting the root state rather than by an
    // ordinary replace.
    act(() => replace('/'));
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('replaces the current route', () => {
    renderApp();
    act(() => replace('/(setting)'));
    expect(screen.getByText('account menu')).toBeTruthy();
    // The account menu also has the address "/", so this check alone could not tell it from the
    // start screen.
    expect(screen).toHavePathname('/');
  });
});
