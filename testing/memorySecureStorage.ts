import { createMemoryStorage } from '@/core/storage/memoryStorage';

// The keystore is a native module; every test keeps the same entries in memory (`jest.setup.js`).
export const secureStorage = createMemoryStorage();
