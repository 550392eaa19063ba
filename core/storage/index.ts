export type { KeyValueStorage } from './types';
export { secureStorage } from './secureStorage';
export { plainStorage } from './plainStorage';
export { createMemoryStorage } from './memoryStorage';
