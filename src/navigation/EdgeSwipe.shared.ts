import type { FunctionComponent } from 'react';
import type { Navigation } from './nav';

export type EdgeSwipeProps = { navigation: Navigation & { isFocused(): boolean }; edgeWidth: number };

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type EdgeSwipeContract = { EdgeSwipe: FunctionComponent<EdgeSwipeProps> };
