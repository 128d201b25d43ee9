import * as SecureStore from 'expo-secure-store';
import type { SecureStorageContract } from './secureStorage.shared';

// Secrets (the bearer token) live in the platform's encrypted storage, never in AsyncStorage.
export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};

({ secureStorage }) satisfies SecureStorageContract;
