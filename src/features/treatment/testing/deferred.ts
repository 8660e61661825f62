import { act } from '@testing-library/react-native';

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

/** Lets pending effects and promise callbacks run. */
export const flush = () => act(async () => undefined);
