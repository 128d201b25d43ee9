/*
 * Carries the domain and UI roots through the React tree: the provider puts the pair into a
 * context and the hook reads it back.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { Store } from '@/stores/Store';
import type { UiStore } from '@/stores/UiStore';

export type Stores = { store: Store; ui: UiStore };

/**
 * Null stands for a missing provider, which useStores turns into an error.
 */
const StoresContext = createContext<Stores | null>(null);

export function StoresProvider({ value, children }: { value: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

/** The two roots, for screens and widgets drawn inside the provider. */
export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores needs the StoresProvider above it');
  return stores;
}
