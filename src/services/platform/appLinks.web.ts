import type { AppLinksContract } from './appLinks.shared';

// The web build has no link scheme of its own.
export const appLinkSchemes: readonly string[] = [];

({ appLinkSchemes }) satisfies AppLinksContract;
