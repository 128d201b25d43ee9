// An in-memory stand-in for expo-secure-store, which has no implementation under Jest:
// jest.mock('expo-secure-store', () => require('./secureStoreMock').memorySecureStore)
const secrets = new Map<string, string>();

export const memorySecureStore = {
  getItemAsync: async (key: string) => secrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void secrets.set(key, value),
  deleteItemAsync: async (key: string) => void secrets.delete(key),
};

export function storedSecret(key: string): string | undefined {
  return secrets.get(key);
}
