export { hrefToPath, isRoutableId, linkToRoute } from './linkToRoute';
export {
  pendingLinkStore,
  setPendingLink,
  takePendingLink,
  usePendingLink,
} from './pendingLinkStore';
export { canOpenLinkNow, redirectLink, redirectSystemPath } from './redirectLink';
export { useOpenPendingLink } from './useOpenPendingLink';
