// Browsers have no SMS retriever: the code field still offers the browser's one-time-code fill.

export interface SmsSubscription {
  remove(): void;
}

export async function getHash(): Promise<string[]> {
  return [];
}

export async function startOtpListener(
  _onMessage: (message: string) => void,
): Promise<SmsSubscription | undefined> {
  return undefined;
}

export function removeListener(): void {}
