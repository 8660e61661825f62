/**
 * Stand-in for expo-notifications: permission, push token and listeners under the test's
 * control. Use with `jest.mock('expo-notifications', () => require('@/test/fakeNotifications'))`.
 */
type Listener = (event: unknown) => void;

/**
 * Nothing here calls `listener`; an event is delivered by picking the entry out of
 * `fake.subscriptions` and calling it.
 */
interface FakeSubscription {
  kind: 'received' | 'tapped';
  listener: Listener;
  remove: () => void;
}

/**
 * The functions below read this object when they are called, so a change to `permission` or
 * `pushToken` takes effect from the next call.
 */
export const fake = {
  permission: 'granted' as 'granted' | 'denied',
  /** What the push service answers; an Error makes the token request fail. */
  pushToken: 'ExponentPushToken[test-device]' as string | Error,
  /** Every call made, in order, named by the function. */
  calls: [] as string[],
  subscriptions: new Set<FakeSubscription>(),
  handler: null as null | { handleNotification: () => Promise<unknown> },
  // `calls` gets a new array while `subscriptions` is emptied in place, so an array taken from
  // `fake.calls` before a reset no longer grows.
  reset() {
    fake.permission = 'granted';
    fake.pushToken = 'ExponentPushToken[test-device]';
    fake.calls = [];
    fake.subscriptions.clear();
    fake.handler = null;
  },
  active(kind: FakeSubscription['kind']) {
    return [...fake.subscriptions].filter((subscription) => subscription.kind === kind).length;
  },
};

export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
  MAX = 5,
}

const permission = () => ({
  status: fake.permission,
  granted: fake.permission === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export async function setNotificationChannelAsync(id: string, channel: unknown) {
  fake.calls.push('setNotificationChannelAsync');
  return { id, ...(channel as object) };
}

export async function getPermissionsAsync() {
  fake.calls.push('getPermissionsAsync');
  return permission();
}

/**
 * Asking changes nothing: with `permission` at 'denied' the answer stays denied until the test
 * sets it otherwise.
 */
export async function requestPermissionsAsync() {
  fake.calls.push('requestPermissionsAsync');
  return permission();
}

export async function getExpoPushTokenAsync(options: { projectId?: string }) {
  // Recorded before the checks, so a request that fails still shows in `calls`.
  fake.calls.push('getExpoPushTokenAsync');
  // Comes first, so a missing or empty `projectId` gives 'no project' even when `pushToken` is an
  // Error.
  if (!options.projectId) throw new Error('no project');
  if (fake.pushToken instanceof Error) throw fake.pushToken;
  return { type: 'expo', data: fake.pushToken };
}

export function setNotificationHandler(handler: { handleNotification: () => Promise<unknown> }) {
  fake.calls.push('setNotificationHandler');
  fake.handler = handler;
}

function subscribe(kind: FakeSubscription['kind'], listener: Listener): FakeSubscription {
  const subscription: FakeSubscription = {
    kind,
    listener,
    // Deletes by object identity: one listener added twice makes two entries, each removed by its
    // own handle, and a repeated remove does nothing.
    remove: () => fake.subscriptions.delete(subscription),
  };
  fake.subscriptions.add(subscription);
  return subscription;
}

export function addNotificationReceivedListener(listener: Listener) {
  fake.calls.push('addNotificationReceivedListener');
  return subscribe('received', listener);
}

export function addNotificationResponseReceivedListener(listener: Listener) {
  fake.calls.push('addNotificationResponseReceivedListener');
  return subscribe('tapped', listener);
}
