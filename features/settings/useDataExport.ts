import { useCallback, useEffect } from 'react';
import { useClient, useQuery } from 'urql';

import {
  DownloadDataExportDocument,
  MyDataExportDocument,
  RequestDataExportDocument,
  type DataExport,
} from '@/api';
import { mutate, mutateDone, ok, readApiError, usePending, type Result } from '@/core/api';
import { openDownload } from './openDownload';

/** How often a file being prepared is asked about. */
export const EXPORT_POLL_MS = 3000;

export type ExportStatusShown = DataExport['status'] | null;

/** A ready file past its expiry counts as expired, without asking the service. */
export function exportStatusShown(latest: DataExport | null, now = Date.now()): ExportStatusShown {
  if (!latest) return null;
  if (latest.status === 'READY' && latest.expiresAt && Date.parse(latest.expiresAt) <= now) {
    return 'EXPIRED';
  }
  return latest.status;
}

/** The member's latest data export, followed while it is being prepared. */
export function useDataExport() {
  const client = useClient();
  const { pending, track } = usePending();
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: MyDataExportDocument,
    requestPolicy: 'cache-and-network',
  });
  const latest = data?.myDataExport.dataExport ?? null;
  const reload = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);

  const preparing = latest?.status === 'PENDING';
  useEffect(() => {
    if (!preparing) return;
    const timer = setInterval(reload, EXPORT_POLL_MS);
    return () => clearInterval(timer);
  }, [preparing, reload]);

  const request = useCallback(
    (): Promise<Result> =>
      track(async () => {
        const answer = await mutateDone(client, RequestDataExportDocument, {});
        if (answer.ok) reload();
        return answer;
      }),
    [client, reload, track],
  );

  const download = useCallback(
    (id: string): Promise<Result> =>
      track(async () => {
        const answer = await mutate(client, DownloadDataExportDocument, { input: { id } });
        // A refusal (expired, not ready) usually means the status moved on: show the new one.
        if (!answer.ok) {
          reload();
          return answer;
        }
        const opened = await openDownload(answer.value.downloadDataExport.url);
        return opened.ok ? ok() : opened;
      }),
    [client, reload, track],
  );

  return {
    latest,
    loading: fetching && !data,
    error: !data && error ? readApiError(error) : null,
    pending,
    request,
    download,
    reload,
  };
}
