/**
 * The user requests with the notification ones as mocks, for the `jest.mock` factory of a test
 * that draws the home screen's notifications:
 * `jest.mock('@/services/api/user', () => require('@/test/notificationRequests').withMockedNotifications())`.
 */
export function withMockedNotifications() {
  return {
    ...jest.requireActual('@/services/api/user'),
    getNotifications: jest.fn(),
    readAllNotifs: jest.fn(),
    readSelectedNotification: jest.fn(),
  };
}
