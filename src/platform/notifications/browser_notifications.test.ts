/*
 * Runs the browser notification layer against a fake global Notification whose permission each
 * test picks. The fake records what is constructed, and it is removed after every test so that
 * none inherits another's answer.
 */
import { BrowserNotifications } from './index.web';

const request = { id: 7, channelKey: 'apartment', title: 'Hi', body: 'There', bigText: true };

/**
 * The permission is the state before asking, and answer is what the prompt resolves to.
 */
function fakeNotification(permission: string, answer = permission) {
  const made: unknown[] = [];
  const Fake = Object.assign(
    function (this: unknown, title: string, options: unknown) {
      made.push({ title, options });
    },
    { permission, requestPermission: jest.fn(async () => answer) },
  );
  (globalThis as { Notification?: unknown }).Notification = Fake;
  return { made, Fake };
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notifications', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['default', 0],
  ])('with permission %s shows %d notification', async (permission, count) => {
    const { made } = fakeNotification(permission);
    await new BrowserNotifications().show(request);
    expect(made).toHaveLength(count);
    // The numeric id 7 becomes the text tag '7'.
    if (count) expect(made[0]).toEqual({ title: 'Hi', options: { body: 'There', tag: '7' } });
  });

  it('asks the browser only while the user has not answered', async () => {
    const asked = fakeNotification('default', 'granted');
    const perm = {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    };
    expect(await new BrowserNotifications().requestPermission(perm)).toBe(true);
    expect(asked.Fake.requestPermission).toHaveBeenCalledTimes(1);
    // Replaces the first fake; a settled refusal must return false without prompting.
    const denied = fakeNotification('denied');
    expect(await new BrowserNotifications().requestPermission(perm)).toBe(false);
    expect(denied.Fake.requestPermission).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no notifications', async () => {
    // No fake is installed, so show returns at its typeof check.
    await expect(new BrowserNotifications().show(request)).resolves.toBeUndefined();
  });
});
