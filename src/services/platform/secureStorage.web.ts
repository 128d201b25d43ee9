import type { SecureStorageContract } from './secureStorage.shared';

// The web build is for development and testing only: the browser's storage stands in for the
// phone's encrypted storage.
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(`secure.${key}`) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    globalThis.localStorage?.setItem(`secure.${key}`, value);
  },
  async removeItem(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(`secure.${key}`);
  },
};

({ secureStorage }) satisfies SecureStorageContract;
