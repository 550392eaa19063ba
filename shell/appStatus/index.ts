export { AppStatusGate } from './AppStatusGate';
export { appStatusStore, useAppStatus } from './appStatusStore';
export { MaintenanceScreen } from './MaintenanceScreen';
export { SoftUpdateBanner } from './SoftUpdateBanner';
export { UpdateRequiredScreen } from './UpdateRequiredScreen';
export { openStore } from './openStore';
export type { AppStatusInfo, AppStatusSnapshot, MaintenanceInfo } from './types';
