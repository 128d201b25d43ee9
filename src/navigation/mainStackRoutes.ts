import type { ComponentType } from 'react';
import { AwardDetails } from '../screens/player/AwardDetails';
import { Ficha } from '../screens/player/Ficha';
import { Home } from '../screens/player/Home';
import { PlayerDetails } from '../screens/player/PlayerDetails';
import { SanctionDetails } from '../screens/player/SanctionDetails';

// Screens receive their navigation and route from the navigator; their props differ per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteEntry = { name: string; component: ComponentType<any> };

/** The routes of the main stack, in order; "Home" first. */
export const mainStackRoutes: readonly RouteEntry[] = [
  { name: 'Home', component: Home },
  { name: 'PlayerDetails', component: PlayerDetails },
  { name: 'AwardDetails', component: AwardDetails },
  { name: 'Ficha', component: Ficha },
  { name: 'SanctionDetails', component: SanctionDetails },
];
