import { createMemoryStorage } from '../../storage/memoryStorage';

// The keystore is a native module; tests keep the same entries in memory.
export const secureStorage = createMemoryStorage();
