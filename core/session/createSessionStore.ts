import { createEmitter, createStore } from '../store';
import type { KeyValueStorage } from '../storage/types';
import { readExpiry, readIssuedAt } from './tokenExpiry';
import type { PersistedSession, SessionMember, SessionSnapshot, SessionTokens } from './types';

export const REFRESH_TOKEN_KEY = 'ardi.refreshToken';
export const MEMBER_KEY = 'ardi.member';
/** A token this close to its expiry is refreshed before the next request. */
export const REFRESH_MARGIN_MS = 30_000;

/**
 * When a token is due for refresh: the margin before its expiry, capped at half its lifetime
 * (from its "iat", else from when it was stored), so a short-lived token is not "expiring"
 * from the moment it arrives and is refreshed at most once per half-life.
 */
export function refreshDueAt(token: string, storedAt: number): number | null {
  const expiresAt = readExpiry(token);
  if (expiresAt === null) return null;
  const lifetime = expiresAt - (readIssuedAt(token) ?? storedAt);
  return expiresAt - Math.min(REFRESH_MARGIN_MS, Math.max(0, lifetime / 2));
}

export const INITIAL_SESSION: SessionSnapshot = {
  status: 'loading',
  accessToken: null,
  accessTokenExpiresAt: null,
  member: null,
  needsConsent: false,
};

export interface SessionStoreDeps {
  storage: KeyValueStorage;
  loadDeviceId: () => Promise<string>;
  now?: () => number;
  /** Told when the bootstrap could not read storage; the store then settles signed out. */
  onBootstrapError?: (error: unknown) => void;
  /** Removes what the member left on the device beyond the session; run by every clearing. */
  forgetMember?: () => Promise<void>;
  /**
   * Told when the bootstrap finds a stored session, just before it is published: the token
   * refresh goes out from here, ahead of the screens the signed-in status draws.
   */
  onRestored?: () => void;
}

function parsePersisted(text: string | null): Partial<PersistedSession> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Partial<PersistedSession>) : null;
  } catch {
    return null;
  }
}

export function createSessionStore(deps: SessionStoreDeps) {
  const store = createStore<SessionSnapshot>(INITIAL_SESSION);
  const now = deps.now ?? Date.now;
  let bootstrapping: Promise<void> | null = null;
  // Worked out once per token, since the fallback for a token without "iat" is its arrival.
  let due: { token: string; at: number | null } | null = null;
  // The token the bootstrap just read serves the refresh it announces, so that refresh needs no
  // second keystore read (one that would wait for the first screens to be drawn). Once only:
  // every later read asks the keystore.
  let justRead: string | undefined;
  const forgetting = createEmitter<[cleared: Promise<boolean>]>();

  async function runBootstrap(): Promise<void> {
    try {
      await deps.loadDeviceId();
      const [refreshToken, memberText] = await Promise.all([
        deps.storage.getItem(REFRESH_TOKEN_KEY),
        deps.storage.getItem(MEMBER_KEY),
      ]);
      if (refreshToken) {
        const persisted = parsePersisted(memberText);
        justRead = refreshToken;
        deps.onRestored?.();
        store.set({
          status: 'signedIn',
          member: persisted?.member ?? null,
          needsConsent: persisted?.needsConsent ?? false,
        });
      } else {
        store.set({ status: 'signedOut', member: null, needsConsent: false });
      }
    } catch (error) {
      // Unreadable storage must not leave the app on a blank "loading" for good:
      // settle signed out and keep the entries, so a later start can restore them.
      deps.onBootstrapError?.(error);
      store.set({ status: 'signedOut', member: null, needsConsent: false });
    }
  }

  async function writePersisted(member: SessionMember, needsConsent: boolean) {
    const persisted: PersistedSession = { member, needsConsent };
    await deps.storage.setItem(MEMBER_KEY, JSON.stringify(persisted));
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    use: store.use,

    bootstrap(): Promise<void> {
      bootstrapping ??= runBootstrap();
      return bootstrapping;
    },

    async getRefreshToken(): Promise<string | null> {
      const token = justRead;
      justRead = undefined;
      return token ?? deps.storage.getItem(REFRESH_TOKEN_KEY);
    },

    needsRefresh(): boolean {
      const state = store.get();
      if (state.status !== 'signedIn') return false;
      if (!state.accessToken) return true;
      if (due?.token !== state.accessToken) {
        due = { token: state.accessToken, at: refreshDueAt(state.accessToken, now()) };
      }
      return due.at !== null && now() > due.at;
    },

    async setTokens(payload: SessionTokens): Promise<void> {
      justRead = undefined;
      await deps.storage.setItem(REFRESH_TOKEN_KEY, payload.refreshToken);
      const current = store.get();
      const member = payload.user ?? current.member;
      const needsConsent = payload.needsConsent ?? current.needsConsent;
      if (member) await writePersisted(member, needsConsent);
      due = { token: payload.accessToken, at: refreshDueAt(payload.accessToken, now()) };
      store.set({
        status: 'signedIn',
        accessToken: payload.accessToken,
        accessTokenExpiresAt: readExpiry(payload.accessToken),
        member,
        needsConsent,
      });
    },

    /**
     * Tells `listener` each time a clearing begins, before its first deletion; `cleared`
     * resolves true once it went through, false when it failed (the session then stays).
     */
    onForgetting(listener: (cleared: Promise<boolean>) => void): () => void {
      return forgetting.on(listener);
    },

    async updateMember(change: {
      member?: SessionMember | null;
      needsConsent?: boolean;
    }): Promise<void> {
      const current = store.get();
      const member = change.member ?? current.member;
      const needsConsent = change.needsConsent ?? current.needsConsent;
      if (member) await writePersisted(member, needsConsent);
      store.set({ member, needsConsent });
    },

    async clear(): Promise<void> {
      justRead = undefined;
      let settle: (cleared: boolean) => void = () => undefined;
      const cleared = new Promise<boolean>((resolve) => (settle = resolve));
      // Told before anything is deleted, so nothing of the member is written back meanwhile.
      forgetting.emit(cleared);
      try {
        await Promise.all([
          deps.storage.removeItem(REFRESH_TOKEN_KEY),
          deps.storage.removeItem(MEMBER_KEY),
          deps.forgetMember?.(),
        ]);
      } catch (error) {
        settle(false);
        throw error;
      }
      settle(true);
      store.set({
        status: 'signedOut',
        accessToken: null,
        accessTokenExpiresAt: null,
        member: null,
        needsConsent: false,
      });
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
