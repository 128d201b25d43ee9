import type { FunctionComponent } from 'react';
import type { Navigation } from './nav';

export type MenuTwinProps = { navigation: Pick<Navigation, 'dispatch'> };

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type MenuTwinContract = { MenuTwin: FunctionComponent<MenuTwinProps> };
