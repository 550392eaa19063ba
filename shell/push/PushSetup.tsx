/*
 * Ties the push service to the router, the session and the urql client through effects, and draws
 * nothing but the prompt. The service remembers the token and whether the member was prompted,
 * while the component's own state is only whether the prompt is open. Leaving the tabs stops
 * registration and the opening of links, but taps and the sign-out hook stay connected as long as
 * the component is mounted.
 */
import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { useClient } from 'urql';

import { reportError } from '@/core/observability';
import { onBeforeSignOut, useAuthRoute, useSessionState } from '@/core/session';
import { useOpenPendingLink } from '../links';
import { pushService } from './pushService';
import { PushPrompt } from './PushPrompt';
import { useOnForeground } from './useOnForeground';

/**
 * Route params can be missing, empty or repeated as an array; each of these counts as no id.
 */
function textParam(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

const reportRegistration = (error: unknown) => reportError(error, 'notifications.register');

/**
 * Keeps the device registered while the member is on the tabs, routes notification taps
 * through the pending-link slot, tells the foreground rule what is on screen, and asks
 * once for permission on Discover.
 */
export function PushSetup() {
  const onTabs = useAuthRoute() === 'tabs';
  const memberId = useSessionState().member?.id ?? null;
  const client = useClient();
  const router = useRouter();
  const path = usePathname();
  const route = useSegments().join('/');
  const params = useGlobalSearchParams<{ conversationId?: string; callId?: string }>();
  const [promptOpen, setPromptOpen] = useState(false);
  const registering = onTabs && memberId !== null;

  // Independent of the session, because a tap can come while the member is signed out; its target
  // then waits for the tabs.
  useEffect(() => {
    const stopTaps = pushService.watchTaps();
    const removeHook = onBeforeSignOut((signOutClient) =>
      pushService.unregisterPush(signOutClient),
    );
    return () => {
      stopTaps();
      removeHook();
    };
  }, []);

  // `register` does not read `memberId`, but listing it makes a change of member register the
  // device again. The returned function ends the token listener before each new run.
  useEffect(() => {
    if (!registering) return;
    const register = () => pushService.registerPush(client).catch(reportRegistration);
    void register();
    return pushService.onTokenChange(() => void register());
  }, [registering, memberId, client]);
  useOnForeground(
    () => void pushService.registerPush(client).catch(reportRegistration),
    registering,
  );

  useOpenPendingLink(onTabs, path, (target) => router.push(target));

  // The route is compared because the call screen has a `conversationId` param too, and its
  // conversation is not the one on screen.
  const conversationId =
    route === 'chat/[conversationId]' ? textParam(params.conversationId) : null;
  const callId = route === 'call/[callId]' ? textParam(params.callId) : null;
  useEffect(() => {
    pushService.setActiveConversation(conversationId);
    pushService.setActiveCall(callId);
    if (path === '/chat') void pushService.clearBadge();
  }, [conversationId, callId, path]);

  useEffect(() => {
    if (!onTabs || path !== '/discover' || !pushService.pushSupported()) return;
    // The check is asynchronous. Cleanup clears this flag, so an answer that comes after the
    // member left Discover opens nothing.
    let current = true;
    const shouldAsk = async () =>
      !(await pushService.wasPrompted()) &&
      (await pushService.readPushPermission()) === 'undetermined';
    shouldAsk().then(
      (ask) => {
        if (ask && current) setPromptOpen(true);
      },
      (error: unknown) => reportError(error, 'notifications.prompt'),
    );
    return () => {
      current = false;
    };
  }, [onTabs, path]);

  const allow = () => {
    setPromptOpen(false);
    // Asking also stores the mark that the member was prompted, so any answer ends the prompt for
    // good; only a granted one registers.
    pushService
      .requestPushPermission()
      .then((permission) =>
        permission === 'granted' ? pushService.registerPush(client) : undefined,
      )
      .catch(reportRegistration);
  };

  const skip = () => {
    setPromptOpen(false);
    void pushService.skipPushPrompt();
  };

  return <PushPrompt open={promptOpen} onAllow={allow} onSkip={skip} />;
}
