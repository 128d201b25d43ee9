// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type AppLinksContract = { appLinkSchemes: readonly string[] };
