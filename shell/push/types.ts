/** "granted" includes the provisional authorisation of iOS. */
export type PushPermission = 'granted' | 'undetermined' | 'denied';

/** The data record the service puts into a notification; every field is optional text. */
export interface PushData {
  type?: string;
  url?: string;
  callId?: string;
  conversationId?: string;
  matchId?: string;
}

export interface IncomingNotification {
  identifier: string;
  data: PushData;
}

/** A member's response to a notification; only the tap on the notification itself is a default action. */
export interface NotificationTap {
  isDefaultAction: boolean;
  notification: IncomingNotification;
}

export interface Presentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface SystemPermission {
  granted: boolean;
  /** iOS's quiet authorisation, which counts as granted. */
  provisional: boolean;
  canAskAgain: boolean;
}

/** An Android notification channel: how the system shows the pushes sent to it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'max';
  vibrationPattern?: number[];
  /** Shown in full on the lock screen. */
  publicOnLockScreen?: boolean;
}

/** The part of the platform's notification facility the app uses, so tests and the browser can stand in. */
export interface NotificationFacility {
  platform: 'android' | 'ios' | 'web';
  /** False on emulators, simulators and in the browser. */
  isPhysicalDevice: boolean;
  setPresentationRule(rule: (notification: IncomingNotification) => Presentation): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<SystemPermission>;
  requestPermission(): Promise<SystemPermission>;
  getPushToken(projectId: string): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  clearTray(): Promise<void>;
  /** The response that launched the app, if any. */
  getLaunchTap(): Promise<NotificationTap | null>;
  onTap(listener: (tap: NotificationTap) => void): () => void;
  onTokenChange(listener: () => void): () => void;
}
