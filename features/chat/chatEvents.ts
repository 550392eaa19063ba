/*
 * Passes chat events on to subscribers, giving each event to the handler named by its type. A
 * resync carries no message, so its handler is called without one. The returned function is the
 * emitter's own.
 */
import type { ChatMessage } from '@/api';
import { createEmitter } from '@/core/store';

export type ChatEvent =
  | { type: 'message'; message: ChatMessage }
  | { type: 'unsent'; message: ChatMessage }
  | { type: 'resync' };

/** Every live chat event, re-told after the list store has taken it. */
export const chatEventEmitter = createEmitter<[ChatEvent]>();

export interface ChatEventHandlers {
  message(message: ChatMessage): void;
  unsent(message: ChatMessage): void;
  resync(): void;
}

export function onChatEvents(handlers: ChatEventHandlers): () => void {
  return chatEventEmitter.on((event) => {
    if (event.type === 'resync') handlers.resync();
    else handlers[event.type](event.message);
  });
}
