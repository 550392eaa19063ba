import type { ReportContext } from '@/core/domain';

/** Who a report or a block is about, and where it started. */
export interface ReportTarget {
  userId: string;
  /** Used in the texts; "" when the member has no first name. */
  name: string;
  context: ReportContext;
  /** Only used locally, to drop the match once the member is blocked. */
  matchId?: string | null;
  conversationId?: string | null;
}
