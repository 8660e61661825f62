import { act } from '@testing-library/react-native';

/** A promise with its settling functions, for an answer the test gives when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** One call of a mocked request function, answered when the test says so. */
export interface PendingCall<Args extends unknown[]> {
  args: Args;
  resolve: (answer: unknown) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
}

/**
 * Makes a mocked request function hold each call until the test answers it, and returns the
 * list of calls so far.
 */
export function holdCalls<F extends (...args: never[]) => unknown>(
  mocked: F,
): PendingCall<Parameters<F>>[] {
  type Args = Parameters<F>;
  const calls: PendingCall<Args>[] = [];
  (mocked as unknown as jest.Mock).mockImplementation(
    (...args: Args) =>
      new Promise((resolve, reject) => {
        calls.push({
          args,
          resolve: (answer) =>
            act(async () => {
              resolve(answer);
            }),
          reject: (error) =>
            act(async () => {
              reject(error);
            }),
        });
      }),
  );
  return calls;
}

/** Each test of the file runs on fake timers (from `config`), and on real ones again after it. */
export function fakeTimersForEachTest(config?: Parameters<typeof jest.useFakeTimers>[0]) {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Moves the fake clock on by `ms`, running the timers due, then pending promise callbacks. One
 * millisecond lets the query library hand on its state, which it does on the next turn.
 */
export const advanceTimers = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets pending effects and promise callbacks run. */
export const flush = () => act(async () => undefined);

/**
 * Runs the zero-delay fake timers and pending promise callbacks, `turns` times: request hooks
 * report their state on a zero-delay timer. Later timers do not run, so a toast stays up.
 */
export async function runDueTimers(turns = 3) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Runs the due fake timers, then pending promise callbacks, `rounds` times: the query library
 * tells its observers on a zero-delay timer.
 */
export async function settleTimers(rounds = 3) {
  for (let round = 0; round < rounds; round += 1) {
    act(() => jest.runOnlyPendingTimers());
    await flush();
  }
}
