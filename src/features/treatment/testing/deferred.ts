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
export function holdCalls<Args extends unknown[]>(
  mocked:
    jest.Mock<Promise<unknown>, Args> | jest.MockedFunction<(...args: Args) => Promise<never>>,
): PendingCall<Args>[] {
  const calls: PendingCall<Args>[] = [];
  (mocked as jest.Mock).mockImplementation(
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
