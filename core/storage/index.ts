export type { KeyValueStorage } from './types';
export { secureStorage } from './secureStorage';
export { DEVICE_KEYS, forgetMemberEntries, plainStorage } from './plainStorage';
export { createMemoryStorage } from './memoryStorage';
