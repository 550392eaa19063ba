import { linkToRoute } from '../links';
import { routes, type Href } from '../routes';
import type { PushData } from './types';

/** The screen a tapped notification opens; the first rule that applies wins. */
export function pushTarget(data: PushData): Href | null {
  const linked = linkToRoute(data.url);
  if (linked) return linked;
  if (data.type === 'incoming_call' && data.callId) return routes.call(data.callId);
  if (data.type === 'verification_decided') return routes.verification;
  if (data.conversationId) return routes.chat(data.conversationId);
  if (data.matchId) return routes.matchDetail(data.matchId);
  if (data.type) return routes.discover;
  return null;
}
