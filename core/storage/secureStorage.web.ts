import type { KeyValueStorage } from './types';

// The browser build is a development and test target with no keystore: it keeps
// the same entries in the page's localStorage.
function store(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage unavailable');
  return localStorage;
}

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
};
