export interface MaintenanceInfo {
  messageEn: string | null;
  messageVi: string | null;
  /** The expected end, as a date-time text. */
  endsAt: string | null;
}

/** One answer of the service, as the gate applies and stores it. */
export interface AppStatusInfo {
  forceUpdate: boolean;
  softUpdate: boolean;
  storeUrl: string | null;
  /** Null unless the service reports maintenance as enabled. */
  maintenance: MaintenanceInfo | null;
}

export interface AppStatusSnapshot extends AppStatusInfo {
  /** The member closed the soft-update banner for this app version. */
  softUpdateDismissed: boolean;
  /** Milliseconds since the epoch of the last answer applied in this run. */
  checkedAt: number | null;
}
