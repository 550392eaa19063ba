import { RegisterPushTokenDocument, UnregisterPushTokenDocument } from '@/api';
import { mutateSettled, type MutationClient } from '@/core/api';
import type { DevicePlatform } from '@/core/domain';
import type { TextKey } from '@/core/i18n';
import type { KeyValueStorage } from '@/core/storage/types';
import type { Href } from '../routes';
import { pushTarget } from './pushTarget';
import type {
  NotificationChannel,
  IncomingNotification,
  NotificationFacility,
  NotificationTap,
  Presentation,
  PushPermission,
  SystemPermission,
} from './types';

export const PUSH_PROMPTED_KEY = 'ardi.pushPrompted';

/** The client a registration travels through: the current one of the caller. */
export type PushClient = MutationClient;

export type PushPermissionResult = 'granted' | 'denied' | 'skipped';

export interface PushServiceDeps {
  notifications: NotificationFacility;
  /** Empty switches push off. */
  projectId: string;
  storage: KeyValueStorage;
  clientInfo: () => { deviceId: string; platform: DevicePlatform };
  trackPermission: (result: PushPermissionResult) => void;
  report: (error: unknown, area: string) => void;
  /** Where a tapped notification's target waits until the tabs can open it. */
  park: (route: Href) => void;
  translate: (key: TextKey) => string;
  session: SessionFeed;
}

interface SessionFeed {
  get(): { status: string };
  subscribe(listener: () => void): () => void;
}

const CHANNELS: readonly (Omit<NotificationChannel, 'name'> & { nameKey: TextKey })[] = [
  { id: 'matches', nameKey: 'notifications.channels.matches', importance: 'high' },
  { id: 'messages', nameKey: 'notifications.channels.messages', importance: 'high' },
  {
    id: 'calls',
    nameKey: 'notifications.channels.calls',
    importance: 'max',
    vibrationPattern: [0, 1000, 1000, 1000],
    publicOnLockScreen: true,
  },
];

function toPushPermission({ granted, provisional, canAskAgain }: SystemPermission): PushPermission {
  if (granted || provisional) return 'granted';
  return canAskAgain ? 'undetermined' : 'denied';
}

const swallow = () => undefined;

export function createPushService(deps: PushServiceDeps) {
  const { notifications, storage, report } = deps;
  let activeConversation: string | null = null;
  let activeCall: string | null = null;
  let rememberedToken: string | null = null;
  const handledTaps = new Set<string>();
  let installed = false;

  /** Hides what the member is already looking at: the open conversation, or the ringing of the open call. */
  function presentationFor({ data }: IncomingNotification): Presentation {
    const hidden =
      data.type === 'incoming_call'
        ? !!data.callId && data.callId === activeCall
        : !!data.conversationId && data.conversationId === activeConversation;
    return {
      shouldShowBanner: !hidden,
      shouldShowList: !hidden,
      shouldPlaySound: !hidden,
      shouldSetBadge: true,
    };
  }

  function createChannels(): void {
    if (notifications.platform !== 'android') return;
    Promise.all(
      CHANNELS.map(({ nameKey, ...channel }) =>
        notifications.createChannel({ ...channel, name: deps.translate(nameKey) }),
      ),
    ).catch((error: unknown) => report(error, 'notifications.channels'));
  }

  // Badge and tray reset; the platform may support neither, which is harmless.
  function resetBadgeAndTray(): Promise<void> {
    return Promise.all([notifications.setBadgeCount(0), notifications.clearTray()]).then(
      swallow,
      swallow,
    );
  }

  /**
   * Whenever the session becomes signed out, by whatever road, the previous member's
   * notifications leave the device and the token is forgotten; nothing is sent.
   */
  function forgetOnSignedOut(): void {
    const { session } = deps;
    let last = session.get().status;
    session.subscribe(() => {
      const status = session.get().status;
      if (status === 'signedOut' && last !== 'signedOut') {
        rememberedToken = null;
        void resetBadgeAndTray();
      }
      last = status;
    });
  }

  /** Parks the target of a tap on the notification; each notification is handled once. */
  function handleTap(tap: NotificationTap): void {
    if (!tap.isDefaultAction) return;
    const { identifier, data } = tap.notification;
    if (handledTaps.has(identifier)) return;
    handledTaps.add(identifier);
    const target = pushTarget(data);
    if (target) deps.park(target);
  }

  async function markPrompted(): Promise<void> {
    // Storage unavailable: the prompt may show again.
    await storage.setItem(PUSH_PROMPTED_KEY, 'true').catch(swallow);
  }

  function pushSupported(): boolean {
    return notifications.isPhysicalDevice && deps.projectId !== '';
  }

  async function readPushPermission(): Promise<PushPermission> {
    return toPushPermission(await notifications.getPermission());
  }

  const registering = new Set<Promise<void>>();

  async function registerOnce(client: PushClient): Promise<void> {
    if (!pushSupported() || (await readPushPermission()) !== 'granted') return;
    const token = await notifications.getPushToken(deps.projectId);
    const { deviceId, platform } = deps.clientInfo();
    const result = await mutateSettled(client, RegisterPushTokenDocument, {
      input: { token, deviceId, platform },
    });
    // An error answer is not remembered; the next trigger tries again.
    if (result.ok) rememberedToken = token;
  }

  return {
    /** The foreground rule, the Android channels and the signed-out watch, once per process. */
    setUpNotifications(): void {
      if (installed) return;
      installed = true;
      notifications.setPresentationRule(presentationFor);
      createChannels();
      forgetOnSignedOut();
    },

    pushSupported,
    readPushPermission,

    async requestPushPermission(): Promise<PushPermission> {
      await markPrompted();
      const answer = toPushPermission(await notifications.requestPermission());
      deps.trackPermission(answer === 'granted' ? 'granted' : 'denied');
      return answer;
    },

    async skipPushPrompt(): Promise<void> {
      await markPrompted();
      deps.trackPermission('skipped');
    },

    async wasPrompted(): Promise<boolean> {
      // Storage unavailable: treated as not prompted.
      const stored = await storage.getItem(PUSH_PROMPTED_KEY).catch(() => null);
      return stored === 'true';
    },

    registerPush(client: PushClient): Promise<void> {
      const run = registerOnce(client);
      registering.add(run);
      const settle = () => {
        registering.delete(run);
      };
      run.then(settle, settle);
      return run;
    },

    async unregisterPush(client: PushClient): Promise<void> {
      // A registration still on its way would bind the token to the member who is leaving:
      // let it land first, so its token is taken off the service too.
      await Promise.allSettled([...registering]);
      const token = rememberedToken;
      rememberedToken = null;
      await resetBadgeAndTray();
      if (token === null) return;
      try {
        // Nothing to do with a refusal: the token is forgotten on the device either way.
        await mutateSettled(client, UnregisterPushTokenDocument, { input: { token } });
      } catch (error) {
        report(error, 'notifications.unregister');
      }
    },

    /** Lets every registration on its way land, so that a sign-out elsewhere covers its token. */
    async settleRegistrations(): Promise<void> {
      await Promise.allSettled([...registering]);
    },

    /**
     * After the service has dropped the member's tokens itself (sign-out everywhere): the token
     * and the member's notifications leave the device; nothing is sent.
     */
    async forgetToken(): Promise<void> {
      await Promise.allSettled([...registering]);
      rememberedToken = null;
      await resetBadgeAndTray();
    },

    clearBadge(): Promise<void> {
      return notifications.setBadgeCount(0).catch(swallow);
    },

    setActiveConversation(id: string | null): void {
      activeConversation = id;
    },

    setActiveCall(id: string | null): void {
      activeCall = id;
    },

    handleTap,

    /** Handles the tap that launched the app, then every later one, until stopped. */
    watchTaps(): () => void {
      // A launching response that cannot be read is no failure worth a report.
      notifications.getLaunchTap().then((tap) => tap && handleTap(tap), swallow);
      return notifications.onTap(handleTap);
    },

    onTokenChange: (listener: () => void): (() => void) => notifications.onTokenChange(listener),
  };
}

export type PushService = ReturnType<typeof createPushService>;
