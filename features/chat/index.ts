// What the app shell takes from messaging. The bridge and the conversation
// list arrive with the chat feature; until then the Chat tab shows no badge.

/** Keeps conversations and the unread count live while the tab group lives (filled in with chat). */
export function ChatEvents() {
  return null;
}

/** The member's unread messages (0 until the conversation list exists). */
export function useUnreadMessages(): number {
  return 0;
}

/** The badge text of a count: "99+" above 99, else the count. */
export function unreadLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}
