// What the app shell takes from safety; filled in with moderation notices.

/** Shows the first unacknowledged moderation notice while the member is on the tabs. */
export function ModerationNotice() {
  return null;
}
