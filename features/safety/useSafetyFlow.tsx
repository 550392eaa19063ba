import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { errorMessage, type Result } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useAnnounce, useDialog, useToast } from '@/ui';
import { memberBlocked } from './blockedMembers';
import { ReportSheet } from './ReportSheet';
import type { ReportTarget } from './types';
import { useBlockUser } from './useBlockUser';

export interface SafetyFlow {
  /** Asks first; null when the member cancels, else the block's outcome. */
  askBlock: (target: ReportTarget) => Promise<Result | null>;
  /** Opens the screen's report sheet; a new target replaces one still open. */
  askReport: (target: ReportTarget) => void;
  /** A block request is in flight. */
  pending: boolean;
  /** The report sheet is open. */
  reporting: boolean;
  /** The screen's report sheet, rendered once in its tree. */
  element: ReactElement;
}

/** The block confirmation and a report sheet for one screen. */
export function useSafetyFlow({
  onDone,
}: { onDone?: (target: ReportTarget) => void } = {}): SafetyFlow {
  const { t } = useTranslation();
  const dialog = useDialog();
  const toast = useToast();
  const announce = useAnnounce();
  const { block, pending } = useBlockUser();
  const [target, setTarget] = useState<ReportTarget | null>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  // The member a sent report has already forgotten, so leaving the sheet forgets nobody twice.
  const forgotten = useRef<string | null>(null);

  const askBlock = useCallback(
    async (who: ReportTarget): Promise<Result | null> => {
      const sure = await dialog.confirm({
        title: t('safety.block.title', { name: who.name }),
        body: t('safety.block.body'),
        confirmLabel: t('safety.block.confirm'),
        destructive: true,
      });
      if (!sure) return null;
      const answer = await block(who);
      if (answer.ok) {
        // The member's cards or conversation just go away: say why.
        announce(t('safety.block.done', { name: who.name }));
        done.current?.(who);
      } else toast.show(errorMessage(t, 'safety', answer.error));
      return answer;
    },
    [announce, block, dialog, t, toast],
  );

  const askReport = useCallback((who: ReportTarget) => {
    forgotten.current = null;
    setTarget(who);
  }, []);

  const onSent = useCallback((who: ReportTarget) => {
    // The service blocked the member with the report: forget them now, even if the sheet
    // goes away before its done step is left.
    forgotten.current = who.userId;
    memberBlocked(who);
  }, []);

  const onReported = useCallback((who: ReportTarget) => {
    setTarget(null);
    if (forgotten.current !== who.userId) memberBlocked(who);
    forgotten.current = null;
    done.current?.(who);
  }, []);

  const onClose = useCallback(() => setTarget(null), []);

  const element = (
    <ReportSheet target={target} onClose={onClose} onReported={onReported} onSent={onSent} />
  );
  return { askBlock, askReport, pending, reporting: target !== null, element };
}
