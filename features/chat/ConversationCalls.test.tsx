/*
 * Drives the conversation screen and the calls bridge together against a local service, signed in
 * as m001, to check opting in to video calls and starting one. The second member, m002, acts on
 * that same service, so an opt-in made there has to travel over the live connection before the
 * screen can show it. Refusals are planted in the service ahead of the press that meets them.
 * Outcomes are read from the screen, the test router and the service's stored conversation.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { CallEvents } from '@/features/calls';
import { resetCallStore } from '@/features/calls/testing/callKit';
import { chatData } from '@/local-service/modules/chatStore';
import { renderScreen } from '@/testing/render';
import { actAs, withLiveService } from '@/testing/liveService';
import { router, setFocused } from '@/testing/router';
import { ConversationScreen } from './ConversationScreen';
import { clearConversationList } from './conversationListStore';
import { LINH_AND_MINH } from './testing/chatKit';

// Assigned while the module loads, before any test renders, so a connection opened through the
// global uses the ws library's real sockets.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

const live = withLiveService({ member: 'm001' });
configure({ asyncUtilTimeout: 5000 });

const MINH_OPTS_IN = `mutation { setVideoCalls(input: { conversationId: "${LINH_AND_MINH}", enabled: true }) { videoCalls { mine } } }`;
const BANNER = 'Minh would like to video chat';
const CALL_BUTTON = { name: 'Video call Minh' };

beforeEach(() => {
  resetCallStore();
  setFocused(true);
});
afterEach(() => clearConversationList());

/**
 * Returns once the service counts exactly one callChanged listener; an opt-in sent earlier could
 * pass before the screen listens.
 */
async function openConversation() {
  const view = await renderScreen(
    <>
      <CallEvents />
      <ConversationScreen conversationId={LINH_AND_MINH} />
    </>,
    { client: live.client() },
  );
  await screen.findByRole('heading', { name: 'Minh' });
  await waitFor(() => expect(live.state().events.count('callChanged')).toBe(1));
  return view;
}

/**
 * Reads the service's own record, so a test can tell a stored opt-in from one merely drawn.
 */
const linhOptIn = () => chatData(live.state()).conversations.get(LINH_AND_MINH)!.videoCalls.m001;

describe('calls from a conversation', () => {
  it('offers the banner once the other member opts in, and calls once both have', async () => {
    await openConversation();
    expect(screen.queryByRole('button', CALL_BUTTON)).toBeNull();
    await (
      await actAs(live, 'm002')
    )(MINH_OPTS_IN);

    await fireEvent.press(await screen.findByRole('button', { name: 'Turn on' }));
    // The screen shows the banner while theirs is on and mine is off, so turning mine on removes
    // it.
    expect(screen.queryByText(BANNER)).toBeNull();
    await fireEvent.press(await screen.findByRole('button', CALL_BUTTON));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith(
        expect.objectContaining({ pathname: '/call/[callId]' }),
      ),
    );
    expect(linhOptIn()).toBe(true);
    await live.idle();
  });

  it.each([
    ['CALL_BUSY', 'A call cannot start right now. Try again later.'],
    ['RATE_LIMITED', 'You are starting too many calls. Try again later.'],
  ])('tells a start refused with %s', async (code, text) => {
    await (
      await actAs(live, 'm002')
    )(MINH_OPTS_IN);
    // Both opt-ins are stored before the screen opens, so the call button comes with the loaded
    // conversation and no banner press is needed.
    chatData(live.state()).conversations.get(LINH_AND_MINH)!.videoCalls.m001 = true;
    await openConversation();
    await live.fail({ operation: 'StartCall', code });
    await fireEvent.press(await screen.findByRole('button', CALL_BUTTON));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    await live.idle();
  });

  it('takes the menu switch back when the change fails', async () => {
    await openConversation();
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    const toggle = await screen.findByRole('switch', { name: 'Video calls', checked: false });
    // Holding the operation keeps the refusal back until release(), which leaves time to see the
    // switch drawn as on.
    const release = live.state().hold('SetVideoCalls');
    await live.fail({ operation: 'SetVideoCalls', code: 'NOT_FOUND' });
    await fireEvent.press(toggle);
    // Shown at once, then taken back with the service's refusal.
    expect(screen.getByRole('switch', { name: 'Video calls', checked: true })).toBeTruthy();
    release();
    expect(await screen.findByText('This is no longer available.')).toBeTruthy();
    await screen.findByRole('switch', { name: 'Video calls', checked: false });
    // Falsy rather than false, as the record may hold no entry for a member who never opted in.
    expect(linhOptIn()).toBeFalsy();
    await live.idle();
  });
});
