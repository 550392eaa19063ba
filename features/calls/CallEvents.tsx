import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useClient } from 'urql';

import { CallChangedDocument } from '@/api';
import { reportError } from '@/core/observability';
import { onWsReconnect, useSubscriptionEvent } from '@/core/realtime';
import { syncActiveCall } from './callActions';
import { openCallScreen, putCall, putVideoCalls } from './callStore';

/** Keeps call records live and opens incoming calls while the tab group lives. */
export function CallEvents() {
  const client = useClient();

  useSubscriptionEvent({ query: CallChangedDocument }, (data) => {
    const { type, conversationId, call, videoCalls } = data.callChanged;
    if (videoCalls) putVideoCalls(conversationId, videoCalls);
    if (call) putCall(call);
    // The event's own copy decides: a late ring for a call already over still opens, and the
    // screen then shows the stored outcome and closes.
    if (type === 'RINGING' && call && !call.outgoing && call.status === 'RINGING')
      openCallScreen(call.id);
  });

  useEffect(() => {
    const sync = () => {
      syncActiveCall(client).catch((error: unknown) => reportError(error, 'calls.sync'));
    };
    sync();
    const stopReconnects = onWsReconnect(sync);
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') sync();
    });
    return () => {
      stopReconnects();
      appState.remove();
    };
  }, [client]);

  return null;
}
