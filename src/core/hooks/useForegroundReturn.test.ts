/*
 * Tests the hook against a stubbed `AppState.addEventListener`. The stub collects the listeners,
 * `change` feeds them states in order, and the tests count the callback's runs. The stub and its
 * list are renewed before each test and must be in place before the hook renders, because the hook
 * subscribes on mount.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundReturn } from './useForegroundReturn';

let listeners: ((state: AppStateStatus) => void)[];
let remove: jest.Mock;

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const change = (...states: AppStateStatus[]) =>
  states.forEach((state) => listeners.forEach((listener) => listener(state)));

describe('useForegroundReturn', () => {
  // A run needs 'background' or 'inactive' directly before 'active'. In the two-run row the
  // stretch 'inactive', 'background', 'active' is therefore one return, not two.
  it.each<[string, AppStateStatus[], number]>([
    ['first told active, from a state not yet known: no run', ['unknown', 'active'], 0],
    ['back from the background: one run', ['background', 'active'], 1],
    ['back after a system sheet: one run', ['inactive', 'active'], 1],
    [
      'away and back twice: two runs',
      ['background', 'active', 'inactive', 'background', 'active'],
      2,
    ],
    ['only leaving: no run', ['inactive', 'background'], 0],
    ['active again while never away: no run', ['active'], 0],
  ])('%s', (_, states, runs) => {
    const onReturn = jest.fn();
    renderHook(() => useForegroundReturn(onReturn));
    change(...states);
    expect(onReturn).toHaveBeenCalledTimes(runs);
  });

  it('runs the newest callback, and stops listening when the screen goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ run }: { run: () => void }) => useForegroundReturn(run),
      {
        initialProps: { run: first },
      },
    );
    // The new callback reaches the hook through its ref, without a second subscription; hence the
    // single listener counted below.
    rerender({ run: second });
    change('background', 'active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
