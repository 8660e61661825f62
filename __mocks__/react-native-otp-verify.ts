/**
 * The SMS retriever for tests. `deliverMessage` hands a text to every started listener, as the
 * system does when an SMS for the app arrives; `failNextStart` makes the next start fail.
 */
type Handler = (message: string) => void;

const handlers = new Set<Handler>();
let startFailure: Error | undefined;
let hashFailure: Error | undefined;

export const getHash = jest.fn(async (): Promise<string[]> => {
  if (hashFailure) {
    // The failure is cleared before it is thrown, so one call rejects and the next one resolves
    // again.
    const failure = hashFailure;
    hashFailure = undefined;
    throw failure;
  }
  return ['TestAppHash'];
});

export const getOtp = jest.fn(async () => true);

export const addListener = jest.fn((handler: Handler) => {
  handlers.add(handler);
  return { remove: () => handlers.delete(handler) };
});

export const startOtpListener = jest.fn(async (handler: Handler) => {
  // Checked before registering: a start that fails leaves no handler behind.
  if (startFailure) {
    const failure = startFailure;
    startFailure = undefined;
    throw failure;
  }
  // Uses the addListener mock, so each successful start is recorded there as well. The returned
  // handle removes this handler only, whereas removeListener drops them all.
  return addListener(handler);
});

export const removeListener = jest.fn(() => {
  handlers.clear();
});

export const requestHint = jest.fn(async () => '');

export function deliverMessage(message: string): void {
  // Loops over a copy, so a handler that removes itself or adds another while it runs does not
  // change who gets this message.
  for (const handler of [...handlers]) handler(message);
}

export function listenerCount(): number {
  return handlers.size;
}

export function failNextStart(error = new Error('retriever unavailable')): void {
  startFailure = error;
}

export function failNextHash(error = new Error('no hash')): void {
  hashFailure = error;
}

export function resetSmsMock(): void {
  handlers.clear();
  startFailure = undefined;
  hashFailure = undefined;
  // mockClear forgets the recorded calls but keeps the implementations, so the mocks go on working
  // in the next test.
  for (const fn of [getHash, getOtp, addListener, startOtpListener, removeListener, requestHint]) {
    fn.mockClear();
  }
}

const OtpVerify = { getHash, getOtp, addListener, startOtpListener, removeListener, requestHint };

export default OtpVerify;
