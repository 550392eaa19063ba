import type { AppStatusInfo, MaintenanceInfo } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The maintenance members a record carries (a stored answer, a "MAINTENANCE" error); null for no record. */
export function readMaintenance(value: unknown): MaintenanceInfo | null {
  if (!isRecord(value)) return null;
  return {
    messageEn: textOrNull(value.messageEn),
    messageVi: textOrNull(value.messageVi),
    endsAt: textOrNull(value.endsAt),
  };
}

/** A stored answer in its typed form; anything that is no record reads as nothing stored. */
export function readStoredStatus(value: unknown): AppStatusInfo | null {
  if (!isRecord(value)) return null;
  return {
    forceUpdate: value.forceUpdate === true,
    softUpdate: value.softUpdate === true,
    storeUrl: textOrNull(value.storeUrl),
    maintenance: readMaintenance(value.maintenance),
  };
}

/** The service's answer as the gate keeps it: maintenance only while it is enabled. */
export function fromAnswer(answer: {
  forceUpdate: boolean;
  softUpdate: boolean;
  storeUrl?: string | null;
  maintenance?: { enabled: boolean } | null;
}): AppStatusInfo {
  return {
    forceUpdate: answer.forceUpdate,
    softUpdate: answer.softUpdate,
    storeUrl: answer.storeUrl ?? null,
    maintenance: answer.maintenance?.enabled === true ? readMaintenance(answer.maintenance) : null,
  };
}
