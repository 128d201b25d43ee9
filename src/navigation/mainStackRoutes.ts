import type { ComponentType } from 'react';

// Screens receive their navigation and route from the navigator; their props differ per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteEntry = { name: string; component: ComponentType<any> };

/** The routes of the main stack, in order; "Home" first. */
export const mainStackRoutes: readonly RouteEntry[] = [];
