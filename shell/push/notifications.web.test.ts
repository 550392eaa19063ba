/*
 * Checks how the browser facility translates the browser's permission, by putting a fake
 * Notification object on the global scope. The facility looks that object up on every call, so
 * each test can install its own after the import.
 */
import { notificationFacility } from './notifications.web';

type BrowserPermission = 'granted' | 'denied' | 'default';
const host = globalThis as { Notification?: unknown };

function browserWith(permission: BrowserPermission, answer: BrowserPermission = permission) {
  const requestPermission = jest.fn(async () => {
    // Updates the stored permission as a browser does, so a read after the request would match the
    // answer.
    (host.Notification as { permission: BrowserPermission }).permission = answer;
    return answer;
  });
  host.Notification = { permission, requestPermission };
  return requestPermission;
}

afterEach(() => {
  // Without this the last test would find the object left by the one before it, instead of a
  // browser with no notifications.
  delete host.Notification;
});

describe("the browser build's notification permission", () => {
  it.each<[BrowserPermission, { granted: boolean; canAskAgain: boolean }]>([
    ['granted', { granted: true, canAskAgain: false }],
    ['default', { granted: false, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: false }],
  ])('reads the browser’s "%s"', async (permission, expected) => {
    browserWith(permission);
    expect(await notificationFacility.getPermission()).toEqual({ ...expected, provisional: false });
  });

  it('asks the browser, and reads its answer', async () => {
    const ask = browserWith('default', 'granted');
    expect(await notificationFacility.requestPermission()).toMatchObject({ granted: true });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('counts a browser without notifications as refused, asking nothing', async () => {
    expect(await notificationFacility.getPermission()).toMatchObject({
      granted: false,
      canAskAgain: false,
    });
    expect(await notificationFacility.requestPermission()).toMatchObject({ granted: false });
  });
});
