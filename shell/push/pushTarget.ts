import { isRoutableId, linkToRoute } from '../links';
import { routes, type Href } from '../routes';
import type { PushData } from './types';

// An id that no path can hold counts as no id, as an unknown link counts as no link.
const usable = (id: string | undefined): id is string => !!id && isRoutableId(id);

/** The screen a tapped notification opens; the first rule that applies wins. */
export function pushTarget(data: PushData): Href | null {
  const linked = linkToRoute(data.url);
  if (linked) return linked;
  if (data.type === 'incoming_call' && usable(data.callId)) return routes.call(data.callId);
  if (data.type === 'verification_decided') return routes.verification;
  if (usable(data.conversationId)) return routes.chat(data.conversationId);
  if (usable(data.matchId)) return routes.matchDetail(data.matchId);
  if (data.type) return routes.discover;
  return null;
}
