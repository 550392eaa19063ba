/*
 * Tests the push service alone, with its facility, storage, session store, tracking, reporting and
 * link slot passed in as fakes. `setUp` returns the service next to the lists and mocks that
 * record what it did. A tap should end in `parked`, a permission answer in `tracked`, a caught
 * failure in `report`, and registration in the operations a fake client was sent. The session
 * store matters as well, since a change to signed out makes the service clean up without being
 * called.
 */
import { createMemoryStorage } from '@/core/storage/memoryStorage';
import type { KeyValueStorage } from '@/core/storage/types';
import { createStore } from '@/core/store';
import type { Href } from '../routes';
import { createPushService, PUSH_PROMPTED_KEY } from './createPushService';
import { done, fakeClient, refusal } from '@/testing/fakeClient';
import { createFakeNotifications, PERMISSIONS, tapOn } from './fakeNotifications';
import type { NotificationFacility, PushData } from './types';

type Status = 'loading' | 'signedIn' | 'signedOut';

/**
 * Each option changes one condition of an otherwise working device, so a test names only what it
 * is about.
 */
function setUp({
  device,
  projectId = 'project-1',
  storage = createMemoryStorage(),
  failChannels = false,
}: {
  failChannels?: boolean;
  device?: Partial<Pick<NotificationFacility, 'platform' | 'isPhysicalDevice'>>;
  projectId?: string;
  storage?: KeyValueStorage;
} = {}) {
  const fake = createFakeNotifications(device);
  fake.state.failChannels = failChannels;
  // Starts as loading, so that a test has to move the session to signed out itself before any
  // cleanup is expected.
  const session = createStore<{ status: Status }>({ status: 'loading' });
  const parked: Href[] = [];
  const tracked: string[] = [];
  const report = jest.fn();
  const service = createPushService({
    notifications: fake.facility,
    projectId,
    storage,
    clientInfo: () => ({ deviceId: 'device-1', platform: 'ANDROID' }),
    trackPermission: (result) => tracked.push(result),
    report,
    park: (route) => parked.push(route),
    // Returns a text that contains the key, so the channel test can see which key each name was
    // looked up with.
    translate: (key) => `text of ${key}`,
    session,
  });
  // Already done for each test, so a test that calls it again is checking the second call.
  service.setUpNotifications();
  return { service, fake, session, parked, tracked, report, storage };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const PUSH_SERVICE = { RegisterPushToken: done, UnregisterPushToken: done };

describe('the foreground rule', () => {
  // One service is shared by this whole block, and the test after the table closes the
  // conversation. It has to stay last, or the rows would run without an open conversation.
  const { service, fake } = setUp();
  service.setActiveConversation('c1');
  service.setActiveCall('k1');

  // An incoming call is judged by its call id alone: the call without one belongs to the open
  // conversation c1 and is still presented.
  it.each<[string, boolean, PushData]>([
    ['a message for the open conversation', true, { type: 'new_message', conversationId: 'c1' }],
    ['a message for another conversation', false, { type: 'new_message', conversationId: 'c2' }],
    ['the ringing of the open call', true, { type: 'incoming_call', callId: 'k1' }],
    ['a call without a call id', false, { type: 'incoming_call', conversationId: 'c1' }],
    ['a match', false, { type: 'new_match', matchId: 'x' }],
    ['an empty conversation id', false, { conversationId: '' }],
  ])('%s: hidden %s', (_case, hidden, data) => {
    // The badge is set even for a hidden notification; only banner, list and sound depend on the
    // rule.
    expect(fake.present({ identifier: 'n', data })).toEqual({
      shouldShowBanner: !hidden,
      shouldShowList: !hidden,
      shouldPlaySound: !hidden,
      shouldSetBadge: true,
    });
  });

  it('presents the conversation again once it is closed', () => {
    service.setActiveConversation(null);
    expect(fake.present({ identifier: 'n', data: { conversationId: 'c1' } }).shouldShowBanner).toBe(
      true,
    );
  });
});

describe('setting up', () => {
  it('creates the three Android channels with their names once', async () => {
    const { service, fake } = setUp();
    // The second call, after the one in `setUp`; the list below would hold six channels if it
    // created them again.
    service.setUpNotifications();
    await flush();
    expect(fake.state.channels).toEqual([
      { id: 'matches', name: 'text of notifications.channels.matches', importance: 'high' },
      { id: 'messages', name: 'text of notifications.channels.messages', importance: 'high' },
      {
        id: 'calls',
        name: 'text of notifications.channels.calls',
        importance: 'max',
        vibrationPattern: [0, 1000, 1000, 1000],
        publicOnLockScreen: true,
      },
    ]);
  });

  it('reports channels that cannot be created, and creates none off Android', async () => {
    const failing = setUp({ failChannels: true });
    const ios = setUp({ device: { platform: 'ios' } });
    // Setting up does not wait for the channels, so a failure reaches `report` only after the
    // pending promises have run.
    await flush();
    expect(failing.report).toHaveBeenCalledWith(expect.any(Error), 'notifications.channels');
    expect(ios.fake.state.channels).toEqual([]);
  });
});

describe('taps', () => {
  it('parks the target of each notification once, though the launching tap comes twice', () => {
    const { service, parked } = setUp();
    // Repeats are recognised by the notification's identifier. n1 comes twice and is parked once,
    // n2 is new, which makes two targets out of three taps. The data needs no `type` to lead to a
    // screen.
    const launching = tapOn('n1', { conversationId: 'c1' });
    service.handleTap(launching);
    service.handleTap(launching);
    service.handleTap(tapOn('n2', { matchId: 'm1' }));
    expect(parked).toEqual([
      { pathname: '/chat/[conversationId]', params: { conversationId: 'c1' } },
      { pathname: '/matches/[matchId]', params: { matchId: 'm1' } },
    ]);
  });

  it('ignores action buttons and dismissals, and data that names no screen', () => {
    const { service, parked } = setUp();
    // Only the default action, a tap on the notification itself, opens something.
    service.handleTap({
      isDefaultAction: false,
      notification: { identifier: 'n1', data: { conversationId: 'c1' } },
    });
    service.handleTap(tapOn('n2', {}));
    expect(parked).toEqual([]);
    // An ignored action leaves the notification tappable.
    service.handleTap(tapOn('n1', { conversationId: 'c1' }));
    expect(parked).toHaveLength(1);
  });
});

describe('registration', () => {
  it('registers the token and takes it off the service at sign-out, emptying badge and tray', async () => {
    const { service, fake } = setUp();
    fake.state.permission = PERMISSIONS.granted;
    const { client, sent } = fakeClient(PUSH_SERVICE);
    await service.registerPush(client);
    await service.unregisterPush(client);
    expect(sent()).toMatchObject([
      {
        name: 'RegisterPushToken',
        variables: { input: { token: 'push-token-1', deviceId: 'device-1', platform: 'ANDROID' } },
      },
      { name: 'UnregisterPushToken', variables: { input: { token: 'push-token-1' } } },
    ]);
    // The fake starts with a badge of 3 and one notification in the tray, so both values come from
    // the sign-out.
    expect(fake.state).toMatchObject({ badge: 0, tray: [] });

    // The token is forgotten: a second sign-out sends nothing.
    await service.unregisterPush(client);
    expect(sent()).toHaveLength(2);
  });

  it('lets a registration on its way land before sign-out takes the token off the service', async () => {
    const { service, fake } = setUp();
    fake.state.permission = PERMISSIONS.granted;
    // Replaced as soon as the client handles the registration. Calling `answer` earlier would do
    // nothing, which is why a flush comes first.
    let answer: () => void = () => undefined;
    const { client, names } = fakeClient({
      ...PUSH_SERVICE,
      RegisterPushToken: () => new Promise((resolve) => (answer = () => resolve(done()))),
    });
    const registering = service.registerPush(client);
    await flush();
    // If the removal overtook the registration, the service could store the token after it was
    // taken off and keep sending to a signed-out device. The removal therefore waits for the open
    // registration.
    const signingOut = service.unregisterPush(client);
    await flush();
    // Still one operation after a flush: sign-out is waiting for the answer.
    expect(names()).toEqual(['RegisterPushToken']);
    answer();
    await Promise.all([registering, signingOut]);
    expect(names()).toEqual(['RegisterPushToken', 'UnregisterPushToken']);
  });

  it('does not remember a token the service refused', async () => {
    const { service, fake } = setUp();
    fake.state.permission = PERMISSIONS.granted;
    const { client, sent } = fakeClient({
      ...PUSH_SERVICE,
      // A refusal is an answer of the service, not an exception, so `registerPush` resolves and
      // the token is simply not kept.
      RegisterPushToken: () => refusal('TEMPORARILY_UNAVAILABLE'),
    });
    await service.registerPush(client);
    await service.unregisterPush(client);
    expect(sent().map((operation) => operation.name)).toEqual(['RegisterPushToken']);
    // Badge and tray are emptied at sign-out even when there is no token to take off.
    expect(fake.state.badge).toBe(0);
  });

  // The first two rows have the permission but lack a device or project that can get a token; the
  // last two lack only the permission. `registerPush` resolves quietly in each case.
  it.each<[string, Parameters<typeof setUp>[0], keyof typeof PERMISSIONS]>([
    ['on an emulator', { device: { isPhysicalDevice: false } }, 'granted'],
    ['without a push project id', { projectId: '' }, 'granted'],
    ['before the member allowed it', {}, 'undetermined'],
    ['when notifications are denied', {}, 'denied'],
  ])('registers nothing %s', async (_case, options, permission) => {
    const { service, fake } = setUp(options);
    fake.state.permission = PERMISSIONS[permission];
    const { client, sent } = fakeClient(PUSH_SERVICE);
    await service.registerPush(client);
    expect(sent()).toEqual([]);
  });

  it('rejects when the token cannot be had, and reports a failed unregistration without rejecting', async () => {
    const { service, fake, report } = setUp();
    fake.state.permission = PERMISSIONS.granted;
    // Unlike a refusal by the service, a failure to get the token reaches the caller, who has to
    // handle the rejection.
    fake.facility.getPushToken = () => Promise.reject(new Error('no token'));
    await expect(service.registerPush(fakeClient(PUSH_SERVICE).client)).rejects.toThrow('no token');

    // A registration that failed does not block the next one. This one has to succeed, because
    // without a remembered token the sign-out below would send nothing and never meet the broken
    // client.
    fake.facility.getPushToken = async () => 'push-token-2';
    await service.registerPush(fakeClient(PUSH_SERVICE).client);
    const broken = fakeClient(PUSH_SERVICE).client;
    jest
      .spyOn(broken, 'mutation')
      .mockImplementation(
        () => ({ toPromise: () => Promise.reject(new Error('offline')) }) as never,
      );
    // The failure goes to `report` instead of the caller, so a sign-out that waits for this call
    // can go on.
    await expect(service.unregisterPush(broken)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'notifications.unregister');
  });

  it('clears badge and tray and forgets the token whenever the session turns signed out', async () => {
    const { service, fake, session } = setUp();
    // The session has to be signed in first, so that the later change is one from signed in to
    // signed out.
    session.set({ status: 'signedIn' });
    fake.state.permission = PERMISSIONS.granted;
    await service.registerPush(fakeClient(PUSH_SERVICE).client);

    // Signed out without the sign-out hook (everywhere, deletion, refused refresh).
    session.set({ status: 'signedOut' });
    await flush();
    expect(fake.state).toMatchObject({ badge: 0, tray: [] });

    // A new client starts with no operations, so the empty list shows that the token was forgotten
    // and there was nothing left to take off.
    const { client, sent } = fakeClient(PUSH_SERVICE);
    await service.unregisterPush(client);
    expect(sent()).toEqual([]);
  });

  it('forgets a token still on its way once it has landed, sending nothing itself', async () => {
    const { service, fake } = setUp();
    fake.state.permission = PERMISSIONS.granted;
    let answer: () => void = () => undefined;
    const { client, names } = fakeClient({
      ...PUSH_SERVICE,
      RegisterPushToken: () => new Promise((resolve) => (answer = () => resolve(done()))),
    });
    const registering = service.registerPush(client);
    await flush();
    let forgotten = false;
    // Waits for the open registration just as the sign-out does. Forgetting at once would leave
    // the token to be remembered again when the answer lands.
    const forgetting = service.forgetToken().then(() => (forgotten = true));
    await flush();
    expect(forgotten).toBe(false);
    answer();
    await Promise.all([registering, forgetting]);
    expect(fake.state).toMatchObject({ badge: 0, tray: [] });
    // With the token forgotten there is nothing to unregister, so the registration remains the
    // only operation sent.
    await service.unregisterPush(client);
    expect(names()).toEqual(['RegisterPushToken']);
  });

  it('leaves badge and tray alone while the session stays signed in', async () => {
    const { fake, session } = setUp();
    // The first call moves from loading to signed in, the second sets the same status again.
    // Neither may trigger the cleanup, so the fake keeps its starting badge of 3.
    session.set({ status: 'signedIn' });
    session.set({ status: 'signedIn' });
    await flush();
    expect(fake.state).toMatchObject({ badge: 3, tray: ['earlier notification'] });
  });
});

describe('permission', () => {
  // The columns are the system's answer, the permission the service returns and the result it
  // tracks. Provisional counts as granted; a dialog left undetermined stays undetermined for the
  // caller but is tracked as denied.
  it.each<[keyof typeof PERMISSIONS, string, string]>([
    ['granted', 'granted', 'granted'],
    ['provisional', 'granted', 'granted'],
    ['undetermined', 'undetermined', 'denied'],
    ['denied', 'denied', 'denied'],
  ])('an answer %s reads %s and is tracked as %s', async (answer, permission, result) => {
    const { service, fake, tracked, storage } = setUp();
    fake.state.answer = PERMISSIONS[answer];
    await expect(service.requestPushPermission()).resolves.toBe(permission);
    expect(tracked).toEqual([result]);
    // The mark is stored as the text "true" whatever the answer was, so a denial also counts as
    // prompted.
    expect(await storage.getItem(PUSH_PROMPTED_KEY)).toBe('true');
    // A later read must agree with the answer just given, not with the permission from before the
    // dialog.
    await expect(service.readPushPermission()).resolves.toBe(permission);
  });

  it('records a skipped prompt as answered', async () => {
    const { service, tracked } = setUp();
    await expect(service.wasPrompted()).resolves.toBe(false);
    // Skipping stores the same mark as asking, but tracks its own result and never opens the
    // system dialog.
    await service.skipPushPrompt();
    await expect(service.wasPrompted()).resolves.toBe(true);
    expect(tracked).toEqual(['skipped']);
  });

  it('treats unusable storage as never prompted, and still asks', async () => {
    // All three storage methods reject, so reading the mark and writing it fail alike. An
    // unreadable mark counts as not prompted, and an unwritable one must not stop the dialog or
    // the skip. The price is that the member can be asked again later.
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('unavailable')),
      setItem: () => Promise.reject(new Error('unavailable')),
      removeItem: () => Promise.reject(new Error('unavailable')),
    };
    const { service } = setUp({ storage: broken });
    await expect(service.wasPrompted()).resolves.toBe(false);
    await expect(service.requestPushPermission()).resolves.toBe('granted');
    await expect(service.skipPushPrompt()).resolves.toBeUndefined();
  });
});
