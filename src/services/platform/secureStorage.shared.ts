// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type SecureStorageContract = {
  secureStorage: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    removeItem: (key: string) => Promise<void>;
  };
};
