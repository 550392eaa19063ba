import { ignoreError } from '../observability/crashReporting';

interface MaybeFailed {
  error?: unknown;
}

/** Sends and forgets: a failure is dropped on purpose, for the reason given. */
export function fireAndForget(
  pending: PromiseLike<MaybeFailed> | MaybeFailed,
  reason: string,
): void {
  const drop = ignoreError(reason);
  Promise.resolve(pending).then((result) => {
    if (result?.error) drop(result.error);
  }, drop);
}
