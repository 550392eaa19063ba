import { useState } from 'react';
import { useClient, useQuery } from 'urql';

import {
  NotificationPreferencesDocument,
  UpdateNotificationPreferencesDocument,
  type NotificationPreferencesQuery,
} from '@/api';
import { mutateSettled, readApiError, type ApiError, type Result } from '@/core/api';

type ServiceFlags = NotificationPreferencesQuery['notificationPreferences']['preferences'];
export type NotificationPreferenceKey = keyof ServiceFlags;
export type NotificationPreferenceFlags = Record<NotificationPreferenceKey, boolean>;

const KEYS: readonly NotificationPreferenceKey[] = [
  'newMatch',
  'newMessage',
  'superLike',
  'accountUpdates',
];

/** What the service sends each kind of push for; a switch shows its change at once. */
export function useNotificationPreferences(): {
  preferences: NotificationPreferenceFlags;
  loading: boolean;
  error: ApiError | null;
  toggle: (key: NotificationPreferenceKey, value: boolean) => Promise<Result>;
  reload: () => void;
} {
  const client = useClient();
  const [result, reexecute] = useQuery({
    query: NotificationPreferencesDocument,
    requestPolicy: 'cache-and-network',
  });
  const [saving, setSaving] = useState<Partial<NotificationPreferenceFlags>>({});
  const service = result.data?.notificationPreferences.preferences;

  // The value being saved, else the service's, else on.
  const preferences = Object.fromEntries(
    KEYS.map((key) => [key, saving[key] ?? service?.[key] ?? true]),
  ) as NotificationPreferenceFlags;

  async function toggle(key: NotificationPreferenceKey, value: boolean): Promise<Result> {
    setSaving((current) => ({ ...current, [key]: value }));
    const answer = await mutateSettled(client, UpdateNotificationPreferencesDocument, {
      input: { [key]: value },
    });
    // Dropped also when a later save of the same key still runs: the cache refresh decides.
    setSaving(({ [key]: _settled, ...rest }) => rest);
    return answer;
  }

  return {
    preferences,
    loading: result.fetching && !result.data,
    error: result.data || !result.error ? null : readApiError(result.error),
    toggle,
    reload: () => reexecute({ requestPolicy: 'network-only' }),
  };
}
