import type { AlertHostContract } from './AlertHost.shared';

// Phones draw alerts natively; only the web build needs a host for them.
export function AlertHost() {
  return null;
}

({ AlertHost }) satisfies AlertHostContract;
