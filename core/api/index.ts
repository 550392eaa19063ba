// What features take from the API client; the client's own machinery stays behind this door.
export { GraphqlProvider, whenSessionRestored } from './GraphqlProvider';
export { refreshSession } from '../wiring';
export { ok, fail, internalError, readApiError, type ApiError, type Result } from './results';
export { onGlobalError, type GlobalError, type GlobalErrorCode } from './globalErrors';
export { fireAndForget } from './fireAndForget';
export { usePending } from './usePending';
export { errorMessage, type KeyExists, type TextParams, type Translate } from './errorMessage';
export { formatDate, formatDateTime, formatTime, type DateStyle, type Instant } from './formatDate';
export {
  doneOf,
  mutate,
  mutateDone,
  mutateSettled,
  query,
  resultOf,
  settledOf,
  type Answer,
  type MutationClient,
  type QueryClient,
} from './answers';
export { useLoad, type LoadOptions, type LoadState } from './useLoad';
