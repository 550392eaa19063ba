export { getWsClient, onWsReconnect } from '../wiring';
export { TOKEN_REFRESHED } from './createRealtime';
export { useSubscriptionEvent, type SubscriptionEventOptions } from './useSubscriptionEvent';
