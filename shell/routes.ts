/** A route target: a path, or a pathname with bracketed segments filled from params. */
export type Href = string | { pathname: string; params: Record<string, string> };

type Params = Record<string, string>;

/**
 * Fixed screens are plain strings whose literal types `as const` keeps; a route that needs values
 * is a function, so callers must call it to get an Href.
 */
export const routes = {
  root: '/',
  welcome: '/welcome',
  consent: '/consent',
  email: '/email',
  phone: '/phone',
  // The pathname has no bracketed segment here, so the router carries the params as a query: `{ a:
  // '1' }` opens /code?a=1.
  code: (params: Params): Href => ({ pathname: '/code', params }),
  banned: (params: Params): Href => ({ pathname: '/banned', params }),
  restore: (params: Params): Href => ({ pathname: '/restore', params }),
  onboarding: '/onboarding',
  underage: '/underage',
  discover: '/discover',
  passport: '/discover/passport',
  // The param's key must equal the name in brackets, or the segment stays unfilled: `explore('x')`
  // opens /discover/explore/x.
  explore: (theme: string): Href => ({ pathname: '/discover/explore/[theme]', params: { theme } }),
  matches: '/matches',
  likes: '/matches/likes',
  matchDetail: (matchId: string): Href => ({ pathname: '/matches/[matchId]', params: { matchId } }),
  chats: '/chat',
  profile: '/profile',
  profileEdit: '/profile/edit',
  profilePreview: '/profile/preview',
  verification: '/profile/verification',
  discoverySettings: '/profile/discovery',
  chat: (conversationId: string): Href => ({
    pathname: '/chat/[conversationId]',
    params: { conversationId },
  }),
  call: (callId: string): Href => ({ pathname: '/call/[callId]', params: { callId } }),
  // Singular /match, a different screen from the /matches/[matchId] of `matchDetail`, though both
  // take a match id.
  matchCelebration: (matchId: string): Href => ({
    pathname: '/match/[matchId]',
    params: { matchId },
  }),
  legal: (document: string): Href => ({ pathname: '/legal/[document]', params: { document } }),
  safety: '/safety',
  safetyContacts: '/safety/contacts',
  // An empty category counts as none, so `support('')` gives the bare path.
  support: (category?: string): Href =>
    category ? { pathname: '/support', params: { category } } : '/support',
  settings: '/settings',
  settingsEmail: '/settings/email',
  settingsPhone: '/settings/phone',
  signInMethods: '/settings/sign-in-methods',
  notificationSettings: '/settings/notifications',
  dataExport: '/settings/data-export',
  deleteAccount: '/settings/delete-account',
} as const;

/**
 * Covers the function entries too, so `routes[key]` may need calling before it is an Href.
 */
export type RouteKey = keyof typeof routes;
