export { getWsClient, onWsReconnect } from './wsClient';
export { TOKEN_REFRESHED } from './createRealtime';
export { useSubscriptionEvent, type SubscriptionEventOptions } from './useSubscriptionEvent';
